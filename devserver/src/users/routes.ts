/*
 * Handles customer login, referral code checks, registration and profile updates on top of the
 * user store. Handlers check the form of their input before querying; malformed input throws,
 * while expected misses such as an unknown phone or a number already in use come back as a fail
 * envelope. Registration and update save a new picture before they write the row, and delete it
 * again if the write fails. Replies that carry a customer go through toUserInfo, which resolves
 * the image address against the request's origin.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { inTransaction } from '../shared/db.ts';
import { badRequest, fail, ok } from '../shared/envelope.ts';
import { readForm } from '../shared/multipart.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import {
  imageKind,
  isGeneratedUpload,
  removeUpload,
  requestOrigin,
  saveUpload,
} from '../shared/uploads.ts';
import {
  USER_TYPES,
  displayName,
  findUserById,
  findUserByPhone,
  findUserByReferralCode,
  insertUser,
  newReferralCode,
  recordReferral,
  toUserInfo,
  updateProfile,
} from './store.ts';
import {
  email,
  jsonObject,
  oneOf,
  optionalText,
  positiveId,
  requiredText,
  tenDigitPhone,
} from '../shared/validate.ts';

/**
 * Equals the upper length limit of the referral_code column, so a longer code is refused before
 * any lookup.
 */
const MAX_REFERRAL_CODE = 15;

export function registerUserRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/user/login', (request): ShopEnvelope => {
    const phone = tenDigitPhone(jsonObject(request.body).phone);
    const user = findUserByPhone(ctx.db, phone);
    // "Not found" is an answer, not an error: the app takes it as a new customer.
    if (!user) return fail('User not found');
    return ok('Login successful', toUserInfo(user, requestOrigin(request)));
  });

  app.post('/user/verify-referral', (request): ShopEnvelope => {
    const code = requiredText(jsonObject(request.body).referral_code, 'referral_code');
    if (code.length > MAX_REFERRAL_CODE) {
      throw badRequest(`referral_code must be at most ${MAX_REFERRAL_CODE} characters`);
    }
    const owner = findUserByReferralCode(ctx.db, code);
    if (!owner) return fail('Invalid referral code');
    // Answers with the owner's name alone, so knowing a code does not reveal the phone or balance
    // behind it.
    return ok('Referral code verified', { name: displayName(owner) });
  });

  app.post('/user/register', async (request): Promise<ShopEnvelope> => {
    const form = await readForm(request, ['image']);
    const f = form.fields;
    const picture = form.files.image?.bytes;
    const phone = tenDigitPhone(f.phone);
    const name = requiredText(f.name, 'name');
    const referredBy = optionalText(f.referred_by, 'referred_by');
    const mail = email(f.email);
    const area = requiredText(f.area, 'area');
    const userType = oneOf(f.user_type, 'user_type', USER_TYPES);
    const businessName = optionalText(f.business_name, 'business_name');
    const contactPerson = optionalText(f.contact_person_name, 'contact_person_name');
    // The kind is worked out from the bytes, not from a file name. It stays null without a
    // picture, and a picture of no accepted kind is refused before anything reaches the disk.
    const kind = picture ? imageKind(picture) : null;
    if (picture && !kind) throw badRequest('image must be a PNG, JPEG or WebP picture');

    // Both refusals come before the upload is saved, so they leave no file behind. Nothing is
    // awaited from here to the insert, so no other request in this process can take the phone in
    // between.
    if (findUserByPhone(ctx.db, phone)) return fail('This mobile number is already registered');
    // A blank referred_by means no referral, but a code that is given and unknown stops the
    // registration instead of being dropped.
    const referrer = referredBy ? findUserByReferralCode(ctx.db, referredBy) : undefined;
    if (referredBy && !referrer) return fail('Invalid referral code');

    const image = picture && kind ? saveUpload(ctx.uploadsDir, picture, kind) : null;
    const createdAt = new Date(ctx.now()).toISOString();
    try {
      // The customer and the referral go in as one transaction, so a failed referral insert does
      // not leave a customer whose referred_by has no matching referral row.
      const id = inTransaction(ctx.db, () => {
        const newId = insertUser(ctx.db, {
          name,
          business_name: businessName,
          contact_person_name: contactPerson,
          phone,
          email: mail,
          area,
          user_type: userType,
          image,
          wallet_balance: '0.00',
          referral_code: newReferralCode(
            name,
            (code) => findUserByReferralCode(ctx.db, code) !== undefined,
          ),
          referred_by: referrer ? referrer.referral_code : '',
          created_at: createdAt,
        });
        if (referrer) recordReferral(ctx.db, referrer.id, newId, createdAt);
        return newId;
      });
      // Reading the row back gives the reply the id SQLite picked along with the stored values.
      const user = findUserById(ctx.db, id);
      if (!user) throw new Error(`user ${id} vanished right after insert`);
      return ok('User registered successfully', toUserInfo(user, requestOrigin(request)));
    } catch (error) {
      // A database rollback cannot undo a file write, so the saved picture has to be removed here.
      if (image) removeUpload(ctx.uploadsDir, image);
      throw error;
    }
  });

  app.put<{ Params: { user_id: string } }>(
    '/user/update/:user_id',
    async (request): Promise<ShopEnvelope> => {
      const id = positiveId(request.params.user_id, 'user_id');
      const form = await readForm(request, ['image']);
      const f = form.fields;
      const picture = form.files.image?.bytes;
      const name = optionalText(f.name, 'name');
      const phone = tenDigitPhone(f.phone);
      const mail = email(f.email);
      const area = requiredText(f.area, 'area');
      const businessName = optionalText(f.business_name, 'business_name');
      const contactPerson = optionalText(f.contact_person_name, 'contact_person_name');
      const kind = picture ? imageKind(picture) : null;
      if (picture && !kind) throw badRequest('image must be a PNG, JPEG or WebP picture');

      // The stored row supplies two things the form does not decide: the user_type, which an
      // update leaves unchanged, and the image to keep when no picture is sent.
      const user = findUserById(ctx.db, id);
      if (!user) return fail('User not found');
      // Whichever name the account is known by must stay filled in.
      if (user.user_type === 'individual' && !name) throw badRequest('name must not be empty');
      if (user.user_type === 'business' && !businessName) {
        throw badRequest('business_name must not be empty');
      }
      const owner = findUserByPhone(ctx.db, phone);
      // Finding the customer's own row is normal when the phone stays the same, so only a
      // different id is a conflict.
      if (owner && owner.id !== id) {
        return fail('This mobile number is already registered to another customer');
      }

      // The app sends the current picture again with every save, so each save with a
      // picture replaces the file; a save without one keeps it.
      const image = picture && kind ? saveUpload(ctx.uploadsDir, picture, kind) : user.image;
      try {
        updateProfile(ctx.db, id, {
          name,
          phone,
          email: mail,
          area,
          business_name: businessName,
          contact_person_name: contactPerson,
          image,
        });
      } catch (error) {
        // Without a new picture, image equals user.image, and that file must survive a failed
        // update. Only a file saved by this request is deleted.
        if (image !== user.image && image) removeUpload(ctx.uploadsDir, image);
        throw error;
      }
      // The old file goes only once the row points to the new one; a failed update therefore still
      // has its picture.
      if (image !== user.image && isGeneratedUpload(user.image)) {
        removeUpload(ctx.uploadsDir, user.image);
      }
      const updated = findUserById(ctx.db, id);
      if (!updated) throw new Error(`user ${id} vanished during its update`);
      return ok('Profile updated successfully', toUserInfo(updated, requestOrigin(request)));
    },
  );
}
