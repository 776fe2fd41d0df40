import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { badRequest, ok } from '../shared/envelope.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import { email, jsonObject, requiredText, tenDigitPhone } from '../shared/validate.ts';
import { insertEnquiry } from './store.ts';

const MIN_MESSAGE = 10;
const LIMITS = { name: 100, subject: 200, message: 2000 } as const;

function atMost(text: string, field: keyof typeof LIMITS): string {
  if (text.length > LIMITS[field]) {
    throw badRequest(`${field} must be at most ${LIMITS[field]} characters`);
  }
  return text;
}

export function registerInfoRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/enquiry/create', (request): ShopEnvelope => {
    const body = jsonObject(request.body);
    const name = atMost(requiredText(body.name, 'name'), 'name');
    const mobile = tenDigitPhone(body.mobile, 'mobile');
    const mail = email(body.email);
    const subject = atMost(requiredText(body.subject, 'subject'), 'subject');
    // Counted as typed, as the form counts it; blanks alone are still no message.
    const raw = body.message;
    const message = atMost(requiredText(raw, 'message'), 'message');
    if (typeof raw === 'string' && raw.length < MIN_MESSAGE) {
      throw badRequest(`message must be at least ${MIN_MESSAGE} characters`);
    }
    const enquiry = insertEnquiry(ctx.db, {
      name,
      mobile,
      email: mail,
      subject,
      message,
      created_at: new Date(ctx.now()).toISOString(),
    });
    return ok('Enquiry submitted successfully', enquiry);
  });
}
