import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { badRequest, ok } from '../shared/envelope.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import { jsonObject, tenDigitPhone } from '../shared/validate.ts';
import { insertEnquiry } from './store.ts';

const MIN_MESSAGE = 10;
const LIMITS = { name: 100, subject: 200, message: 2000 } as const;

// The form's idea of white space is Unicode's, which `\s` and trim() only nearly match, and
// its e-mail rule looks at the address as typed, so an outer blank fails here too.
const OUTER_WHITE = /^\p{White_Space}+|\p{White_Space}+$/gu;
const EMAIL = /^[^\p{White_Space}@]+@[^\p{White_Space}@]+\.[^\p{White_Space}@]+$/u;

/** Characters as the form counts them: an emoji is one. */
const length = (text: string): number => Array.from(text).length;

function typedText(value: unknown, field: string): string {
  if (value === undefined) throw badRequest(`${field} is required`);
  if (typeof value !== 'string') throw badRequest(`${field} must be text`);
  return value;
}

/** The text without its outer white space, refused when nothing is left. */
function filledText(value: unknown, field: keyof typeof LIMITS): string {
  const text = typedText(value, field).replace(OUTER_WHITE, '');
  if (text === '') throw badRequest(`${field} must not be empty`);
  if (length(text) > LIMITS[field]) {
    throw badRequest(`${field} must be at most ${LIMITS[field]} characters`);
  }
  return text;
}

function typedEmail(value: unknown): string {
  const text = typedText(value, 'email');
  if (!EMAIL.test(text)) throw badRequest('email must be a valid email address');
  return text;
}

export function registerInfoRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/enquiry/create', (request): ShopEnvelope => {
    const body = jsonObject(request.body);
    const name = filledText(body.name, 'name');
    const mobile = tenDigitPhone(body.mobile, 'mobile');
    const email = typedEmail(body.email);
    const subject = filledText(body.subject, 'subject');
    // Counted as typed, as the form counts it; blanks alone are still no message.
    const typed = typedText(body.message, 'message');
    const message = filledText(typed, 'message');
    if (length(typed) < MIN_MESSAGE) {
      throw badRequest(`message must be at least ${MIN_MESSAGE} characters`);
    }
    const enquiry = insertEnquiry(ctx.db, {
      name,
      mobile,
      email,
      subject,
      message,
      created_at: new Date(ctx.now()).toISOString(),
    });
    return ok('Enquiry submitted successfully', enquiry);
  });
}
