/*
 * Answers the member's inbox requests and the popup list. The three notification handlers call
 * requireMember first and then work on the same per-member list in ctx.state.inbox, so marking as
 * read changes what the count and the list return next. The popups come from fixed data and need
 * no member.
 */
import { POPUPS } from '../fixtures/popups';
import { ok } from '../http';
import { absolute, inboxNotification } from '../records';
import { requireMember, type Ctx, type Route } from '../router';
import { jakartaTimestamp } from '../time';
import { paginate, readPaging } from '../validate';

/** The inbox, its unread count, marking as read, and the home shell's custom popups. */

function notifications(ctx: Ctx) {
  const me = requireMember(ctx);
  const items = ctx.state.inbox.get(me.id) ?? [];
  const page = paginate(items, readPaging(ctx.query));
  return ok({ data: page.data.map((item) => inboxNotification(ctx.base, item)), total: page.total });
}

function count(ctx: Ctx) {
  const me = requireMember(ctx);
  const unread = (ctx.state.inbox.get(me.id) ?? []).filter((item) => !item.readAt).length;
  return ok({ count: unread });
}

function markAllAsRead(ctx: Ctx) {
  const me = requireMember(ctx);
  const at = jakartaTimestamp(ctx.state.now());
  // The ??= keeps the time of an item that was read earlier, so a repeated call changes nothing.
  // Items marked together share one timestamp.
  for (const item of ctx.state.inbox.get(me.id) ?? []) item.readAt ??= at;
  return ok({ count: 0 }, 'Semua notifikasi telah ditandai dibaca');
}

function customPopups(ctx: Ctx) {
  const page = paginate(POPUPS, readPaging(ctx.query));
  return ok({
    data: page.data.map((p) => ({ ...p, attachment: absolute(ctx.base, p.attachment) })),
    total: page.total,
  });
}

export const inboxRoutes: Route[] = [
  { method: 'GET', path: 'notifications', handler: notifications },
  { method: 'GET', path: 'notifications/count', handler: count },
  { method: 'POST', path: 'notifications/mark-all-as-read', handler: markAllAsRead },
  { method: 'GET', path: 'custom-popups', handler: customPopups },
];
