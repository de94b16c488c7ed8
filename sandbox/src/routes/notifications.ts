/*
 * Lets a user accept or reject a pending request from their notifications. One table maps each
 * route to its request kind and state field, and a handler is built per entry from shared code. A
 * handler finds the user's row, checks the payload against it, then records the answer on the
 * stored row.
 */
import { ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import { localDateTime, type JsonRecord } from '../state';

/** Which request kind each answer endpoint takes, and the field of the `referable` that holds its state. */
const ANSWERS: Record<string, { kind: string; field: 'status' | 'invitation_status' }> = {
  'user/update-creditor-debtor-invitation': { kind: 'COMPANY_ADD_REQUEST', field: 'status' },
  'user/update-transaction-invitation': { kind: 'ADD_CREDIT_TRANSACTION_REQUEST', field: 'status' },
  'user/update-auth-person-invitation': { kind: 'ADD_AS_AUTHORIZED_PERSON_REQUEST', field: 'invitation_status' },
};

const ANSWER_WORDS = ['ACCEPTED', 'REJECTED'];

function answer(endpoint: string) {
  const { kind, field } = ANSWERS[endpoint];
  return (ctx: EndpointContext): ServerReply => {
    const user = ctx.user!;
    const id = Number(text(ctx.body, 'notification_id'));
    // A wrong id, another user's row and a row of another kind all end in the same "Request not
    // found", so the reply doesn't reveal which it was.
    const row = ctx.state.notifications.find(
      (each) => each.id === id && each.user_id === user.id && each.notification_type === kind,
    );
    const referable = row?.referable as JsonRecord | null | undefined;
    if (!row || !referable) return refuse('Request not found');
    const word = text(ctx.body, 'invitation_status');
    if (!ANSWER_WORDS.includes(word)) return refuse('Invalid invitation status');
    if (text(ctx.body, 'action') !== word) return refuse('Invalid action');
    if (text(ctx.body, 'invitation_detail_id') !== String(referable.id)) return refuse('Request not found');
    // Must stay ahead of the writes below: it is what makes an answer final.
    if (referable[field] !== 'PENDING') return refuse('This request has already been answered.');

    // These writes go straight to the objects held in the state, so the next list shows them.
    referable[field] = word;
    referable.action_performed_user = user.name;
    referable.action_performed_datetime = localDateTime(new Date());
    row.is_action_performed = 1;
    return ok(null, word === 'ACCEPTED' ? 'Request accepted successfully' : 'Request declined successfully');
  };
}

export const notificationEndpoints: EndpointTable = Object.fromEntries(
  Object.keys(ANSWERS).map((endpoint) => [endpoint, { access: 'user', handle: answer(endpoint) }]),
);
