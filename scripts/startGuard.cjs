// Started by scripts/start.mjs in a process of its own: when that script ends by any signal, even
// one it cannot catch (SIGKILL), this stops the servers it started, so none keeps its port.
//   node scripts/startGuard.cjs PARENT_PID CHILD_PID...
const { alive, stopTrees, treeOf } = require('./processTree.cjs');

const [parent, ...children] = process.argv.slice(2).map(Number);
// The tree is remembered while the parent lives: once it is gone, its children's own children are
// still found below them, but the children may have lost their link to the parent.
let known = treeOf(children);

const timer = setInterval(() => {
  if (alive(parent)) {
    known = treeOf(children);
    if (!known.some(alive)) process.exit(0);
    return;
  }
  clearInterval(timer);
  stopTrees([...new Set([...known, ...treeOf(children)])]).then(() => process.exit(0));
}, 300);
