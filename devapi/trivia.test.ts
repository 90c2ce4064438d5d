/*
 * Plays the trivia quiz through the HTTP API and checks the points balance around it. One server
 * is started for the whole file, so both tests share its accounts, balances and quizzes. The first
 * test plays a quiz to its end as Budi; the second tries entries and answers that must be refused.
 * Refusals are mostly checked as "status is not 200", leaving the exact code open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, loginToken, post, startTestApi } from './testing';
import { TRIVIA_QUESTIONS } from './fixtures/trivia';

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

type Question = { id: number; trivia_count: number; total_coin: number; question: string };

/**
 * Reads the balance through the profile endpoint, so the tests see what a client would see.
 */
const coinOf = async (token: string) =>
  ((await get(api, 'user-profile/', { access_token: token })).body.result as { coin: number }).coin;

/**
 * Takes the correct letter from the fixtures. The assertion names the missing question instead of
 * failing on undefined.
 */
function rightLetter(questionId: number): string {
  const seed = TRIVIA_QUESTIONS.find((q) => q.id === questionId);
  assert.ok(seed, `question ${questionId} is seeded`);
  return seed.correct;
}

describe('trivia', () => {
  test('a whole quiz: the fee once at entry, one answer per question, the score paid at the end', async () => {
    const before = await coinOf(BUDI_TOKEN);
    const entry = await post(api, 'trivia/check', { access_token: BUDI_TOKEN });
    assert.equal(entry.body.status, 200);
    const quizId = (entry.body.result as { id: number }).id;
    // Entering costs 200 points, taken before the first question is fetched.
    assert.equal(await coinOf(BUDI_TOKEN), before - 200);

    let left = 10;
    let rights = 0;
    // The server's remaining count ends the loop, while i only picks the kind of answer. With ten
    // questions i runs from 0 to 9.
    for (let i = 0; left > 0; i++) {
      const q = (await post(api, 'trivia/get-question', { access_token: BUDI_TOKEN, trivia_user_request_id: quizId }))
        .body.result as Question;
      // The count includes the question just handed out: 10 on the first turn, 9 after one answer.
      assert.equal(q.trivia_count, left);
      // Right on even turns, a time-out on odd ones.
      const answer = i % 2 === 0 ? rightLetter(q.id) : 'E';
      if (i % 2 === 0) rights++;
      const reply = await post(api, 'trivia/answer-question', {
        access_token: BUDI_TOKEN,
        trivia_user_request_id: quizId,
        trivia_question_id: q.id,
        answer,
      });
      assert.equal(reply.body.status, 200);
      left = (reply.body.result as { trivia_count: number }).trivia_count;
      // A second answer to the same question is refused.
      const again = await post(api, 'trivia/answer-question', {
        access_token: BUDI_TOKEN,
        trivia_user_request_id: quizId,
        trivia_question_id: q.id,
        answer: 'A',
      });
      assert.notEqual(again.body.status, 200);
    }
    const score = await post(api, 'trivia/get-request', { access_token: BUDI_TOKEN, trivia_user_request_id: quizId });
    // Right answers fall on turns 0, 2, 4, 6 and 8, so rights is 5: total_coin 500, five wrong,
    // and time-outs count as wrong.
    assert.deepEqual(score.body.result, { id: quizId, total_coin: rights * 100, right_count: rights, wrong_count: 10 - rights });
    // The net change is -200 + 500 = +300. The balance is read only after get-request, so this
    // does not show which call made the payment.
    assert.equal(await coinOf(BUDI_TOKEN), before - 200 + rights * 100);
    const more = await post(api, 'trivia/get-question', { access_token: BUDI_TOKEN, trivia_user_request_id: quizId });
    assert.notEqual(more.body.status, 200);
  });

  test('refusals: a guest, too few points, another member\'s quiz, a bad answer letter', async () => {
    const guest = await post(api, 'trivia/check', { access_token: null });
    assert.notEqual(guest.body.status, 200);

    const rina = await loginToken(api, 'rina@varkoda.test', 'Wulandari88');
    // Rina stakes all but 100 of her points first.
    const spend = (id: number, coin_usage: number) =>
      post(api, 'custom-game/play/', { access_token: rina, match_custom_game_id: id, coin_usage, answer: 'A' });
    // Leaves exactly 100 points, less than the fee. From a balance of 1,000, left would be 900,
    // staked as 800 and then 100.
    const left = (await coinOf(rina)) - 100;
    assert.equal((await spend(501, left - 100)).body.status, 200);
    assert.equal((await spend(502, 100)).body.status, 200);
    const poor = await post(api, 'trivia/check', { access_token: rina });
    assert.notEqual(poor.body.status, 200);
    assert.match(String(poor.body.message), /Poin kamu tidak cukup/);
    // The refused entry must not have taken anything.
    assert.equal(await coinOf(rina), 100);

    // Budi needs 200 points again here, from the balance the first test left behind.
    const entry = await post(api, 'trivia/check', { access_token: BUDI_TOKEN });
    const quizId = (entry.body.result as { id: number }).id;
    const stranger = await post(api, 'trivia/get-question', { access_token: rina, trivia_user_request_id: quizId });
    assert.notEqual(stranger.body.status, 200);

    // Fetches a real question first, so that the letter is the only thing wrong with the answer
    // below.
    const q = (await post(api, 'trivia/get-question', { access_token: BUDI_TOKEN, trivia_user_request_id: quizId }))
      .body.result as Question;
    const bad = await post(api, 'trivia/answer-question', {
      access_token: BUDI_TOKEN,
      trivia_user_request_id: quizId,
      trivia_question_id: q.id,
      answer: 'Z',
    });
    assert.notEqual(bad.body.status, 200);
  });
});
