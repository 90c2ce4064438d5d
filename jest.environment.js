// The preset's environment, closing each test's console record once the test and all of its hooks
// (the renderer's clean-up included) have run: an undeclared error or warning fails that test, and
// the diagnostics of a failed test are shown (app/test/console.ts).
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

function testTitle(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

module.exports = class VarkodaEnvironment extends BaseEnvironment {
  fileFailed = false;

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    const discipline = this.global.__varkodaConsole;
    if (!discipline) return;
    if (event.name === 'test_start') discipline.startTest(testTitle(event.test));
    if (event.name === 'test_done') {
      const errors = discipline.endTest(event.test.errors.length > 0);
      event.test.errors.push(...errors);
      if (event.test.errors.length > 0) this.fileFailed = true;
    }
    if (event.name === 'run_finish') {
      const errors = discipline.endFile(this.fileFailed || state.unhandledErrors.length > 0);
      state.unhandledErrors.push(...errors);
    }
  }
};
