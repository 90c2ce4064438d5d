/*
 * Runs a quiz as a series of requests that share one stored Quiz. Entering it charges the fee and
 * fixes the questions; after that, fetching a question and answering it must alternate until none
 * is left. Scores build up on the quiz and reach the member's balance through the ledger in one
 * payment at the end. Quizzes, the id counter and the position in the question pool live in the
 * area state, shared by all members.
 */
import { TRIVIA_QUESTIONS, type SeedTriviaQuestion } from '../fixtures/trivia';
import { buildSettings } from '../fixtures/settings';
import { Sources } from '../fixtures/ledger';
import { movePoints } from '../ledger';
import { picture } from '../fixtures/images';
import { ok, Refusal } from '../http';
import { absolute } from '../records';
import { requireMember, type Ctx, type Route } from '../router';
import { areaState, type Account, type DevApiState } from '../state';
import { readInt, readText } from '../validate';

/**
 * The trivia quiz. "trivia/check" enters a quiz and takes its fee at once (refused when the points
 * do not cover it); the questions come one by one; each is answered once ("E": the time ran out),
 * a right answer scores an equal share of "trivia-win-up-to", and the score is paid out when the
 * last question is answered. A quiz belongs to its member: another member's id is refused.
 */

interface Quiz {
  id: number;
  ownerId: number;
  questions: SeedTriviaQuestion[];
  /** Index of the question handed out and not yet answered, or null. */
  asked: number | null;
  /**
   * Doubles as the index of the next question to hand out, since questions are answered in order.
   */
  answered: number;
  right: number;
  wrong: number;
  score: number;
  /**
   * Set once the quiz is settled, and keeps payOut from paying it twice.
   */
  paid: boolean;
}

interface TriviaArea {
  quizzes: Map<number, Quiz>;
  nextId: number;
  /** Where the next quiz starts in the question pool. */
  cursor: number;
}

const area = areaState<TriviaArea>(() => ({ quizzes: new Map(), nextId: 1, cursor: 0 }));

/**
 * Reads a setting as a whole number. A missing, non-numeric, zero or negative value gives the
 * fallback, so the count used as a divisor in rules cannot be zero because of a setting.
 */
function rule(ctx: Ctx, name: string, fallback: number): number {
  const setting = buildSettings(ctx.base, ctx.state.now()).find((s) => s.name === name);
  const n = setting ? Number.parseInt(setting.value, 10) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * The count is capped at the pool size so that a quiz holds no question twice. Shares are rounded
 * down: 1000 points over 3 questions give 333 each, so a perfect round pays 999.
 */
function rules(ctx: Ctx) {
  const count = Math.min(rule(ctx, 'trivia-count', 10), TRIVIA_QUESTIONS.length);
  const fee = rule(ctx, 'trivia-coin-bet', 100);
  const winUpTo = rule(ctx, 'trivia-win-up-to', 1000);
  return { count, fee, perRight: Math.floor(winUpTo / count) };
}

/**
 * An unknown id and another member's quiz get the same 404, so the answer does not reveal that the
 * quiz exists.
 */
function quizOf(ctx: Ctx, me: Account): Quiz {
  const id = readInt(ctx.input, 'trivia_user_request_id', 'Trivia', 1, Number.MAX_SAFE_INTEGER);
  if (id === undefined) throw new Refusal(400, 'Trivia tidak ditemukan');
  const quiz = area(ctx.state).quizzes.get(id);
  if (!quiz || quiz.ownerId !== me.id) throw new Refusal(404, 'Trivia tidak ditemukan');
  return quiz;
}

function check(ctx: Ctx) {
  const me = requireMember(ctx);
  const { count, fee } = rules(ctx);
  if (me.coin < fee) throw new Refusal(400, 'Poin kamu tidak cukup untuk bermain Trivia');
  const a = area(ctx.state);
  const questions: SeedTriviaQuestion[] = [];
  for (let i = 0; i < count; i++) {
    // The index wraps at the end of the pool. With 12 questions, cursor 8 and count 10, it takes 8
    // to 11 and then 0 to 5, and the cursor moves on to 6.
    const next = TRIVIA_QUESTIONS[(a.cursor + i) % TRIVIA_QUESTIONS.length];
    if (next) questions.push(next);
  }
  // The balance was checked above, before any state changed, so a refused entry costs nothing and
  // does not move the cursor.
  movePoints(ctx.state, me, { source: Sources.triviaFee, message: 'Biaya Trivia', value: -fee });
  a.cursor = (a.cursor + count) % TRIVIA_QUESTIONS.length;
  const quiz: Quiz = {
    id: a.nextId++,
    ownerId: me.id,
    questions,
    asked: null,
    answered: 0,
    right: 0,
    wrong: 0,
    score: 0,
    paid: false,
  };
  a.quizzes.set(quiz.id, quiz);
  return ok({ id: quiz.id, trivia_count: questions.length }, 'Selamat bermain Trivia');
}

function getQuestion(ctx: Ctx) {
  const me = requireMember(ctx);
  const quiz = quizOf(ctx, me);
  if (quiz.answered >= quiz.questions.length) throw new Refusal(400, 'Semua pertanyaan sudah dijawab');
  // The index follows the answered count, so asking again before answering returns the same
  // question and skips nothing.
  quiz.asked = quiz.answered;
  const question = quiz.questions[quiz.asked] as SeedTriviaQuestion;
  const [a, b, c, d] = question.answers;
  // Here trivia_count still includes the question being handed out: the first of 10 reports 10.
  // After an answer, answerQuestion reports what is left, 9 in that case.
  return ok({
    id: question.id,
    trivia_count: quiz.questions.length - quiz.answered,
    total_coin: quiz.score,
    thumbnail: absolute(ctx.base, picture(question.picture)),
    question: question.question,
    answer_a: a,
    answer_b: b,
    answer_c: c,
    answer_d: d,
  });
}

function answerQuestion(ctx: Ctx) {
  const me = requireMember(ctx);
  const quiz = quizOf(ctx, me);
  const questionId = readInt(ctx.input, 'trivia_question_id', 'Pertanyaan', 1, Number.MAX_SAFE_INTEGER);
  const answer = readText(ctx.input, 'answer', 'Jawaban', { required: true, max: 1 });
  if (!answer || !/^[A-E]$/.test(answer)) throw new Refusal(400, 'Jawaban tidak valid');
  const asked = quiz.asked === null ? undefined : quiz.questions[quiz.asked];
  // Just the question currently handed out can be answered. A repeated answer, or one sent before
  // getQuestion, finds asked null and is refused.
  if (!asked || asked.id !== questionId) throw new Refusal(400, 'Pertanyaan ini sudah dijawab');
  const { perRight } = rules(ctx);
  // Cleared before scoring, so the same question cannot count again until getQuestion hands out
  // the next one.
  quiz.asked = null;
  quiz.answered += 1;
  if (answer === asked.correct) {
    quiz.right += 1;
    quiz.score += perRight;
  } else {
    quiz.wrong += 1;
  }
  const left = quiz.questions.length - quiz.answered;
  if (left === 0) payOut(ctx.state, quiz);
  return ok({ id: quiz.id, trivia_count: left }, answer === asked.correct ? 'Jawaban benar' : 'Jawaban salah');
}

/**
 * Settles a finished quiz once. If the owner's account is gone nothing is moved, but the quiz
 * still counts as paid.
 */
function payOut(state: DevApiState, quiz: Quiz): void {
  if (quiz.paid) return;
  const owner = state.accounts.get(quiz.ownerId);
  // The end of a quiz is written down even when it scored nothing.
  if (owner) {
    movePoints(state, owner, { source: Sources.triviaPrize, message: `Hadiah Trivia: ${quiz.right} jawaban benar`, value: quiz.score });
  }
  quiz.paid = true;
}

/**
 * Can be called at any stage: before the last answer it shows the running score, which has not
 * been paid yet.
 */
function getRequest(ctx: Ctx) {
  const me = requireMember(ctx);
  const quiz = quizOf(ctx, me);
  return ok({ id: quiz.id, total_coin: quiz.score, right_count: quiz.right, wrong_count: quiz.wrong });
}

export const triviaRoutes: Route[] = [
  { method: 'POST', path: 'trivia/check', handler: check },
  { method: 'POST', path: 'trivia/get-question', handler: getQuestion },
  { method: 'POST', path: 'trivia/answer-question', handler: answerQuestion },
  { method: 'POST', path: 'trivia/get-request', handler: getRequest },
];
