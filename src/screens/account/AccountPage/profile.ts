import type { FilePart, MultipartField } from '@/services/multipart';
import type { UserInfo } from '@/services/session';

import { shownText } from '@/lib/shownText';
import type { WireRecord } from '@/lib/wire';

/** The photo the form holds: a freshly picked file, or the stored picture's address. */
export type PictureReference = { uri: string; type?: string; fileName?: string };

export type ProfileForm = {
  name: string;
  phone: string;
  email: string;
  area: string;
  business_name: string;
  contact_person_name: string;
  picture: PictureReference | undefined;
};

export const EMPTY_FORM: ProfileForm = {
  name: '',
  phone: '',
  email: '',
  area: '',
  business_name: '',
  contact_person_name: '',
  picture: undefined,
};

/** The stored picture as a reference, so an unchanged picture is sent again on save. */
export function pictureFromStored(image: unknown): PictureReference | undefined {
  const uri = shownText(image);
  if (uri === undefined || uri === '') return undefined;
  return { uri, type: 'image/jpeg', fileName: 'profile.jpg' };
}

export function formFromUser(user: UserInfo): ProfileForm {
  const text = (value: unknown) => shownText(value) ?? '';
  return {
    name: text(user.name),
    phone: text(user.phone),
    email: text(user.email),
    area: text(user.area),
    business_name: text(user.business_name),
    contact_person_name: text(user.contact_person_name),
    picture: pictureFromStored(user.image),
  };
}

/** "individual" when the record has none; a value of another type offers no fields. */
export function userTypeOf(user: UserInfo): string {
  if (user.user_type === undefined || user.user_type === null) return 'individual';
  return shownText(user.user_type) ?? '';
}

/** Blank, or shorter than 10 characters as typed; any characters otherwise pass. */
export function isPhoneRefused(phone: string): boolean {
  return phone.trim() === '' || phone.length < 10;
}

/** The picture as a file part; the picker may leave its type or name empty. */
export function imagePart(picture: PictureReference, nowMs: number): FilePart {
  return {
    uri: picture.uri,
    type: picture.type || 'image/jpeg',
    name: picture.fileName || `profile_${nowMs}.jpg`,
  };
}

/** The update form's parts in the order the shop reads them, all six texts for either kind. */
export function profileFields(
  form: ProfileForm,
  nowMs: number,
  withPicture = true,
): MultipartField[] {
  const fields: MultipartField[] = [
    ['name', form.name],
    ['phone', form.phone],
    ['email', form.email],
    ['area', form.area],
    ['business_name', form.business_name],
    ['contact_person_name', form.contact_person_name],
  ];
  if (withPicture && form.picture) fields.push(['image', imagePart(form.picture, nowMs)]);
  return fields;
}

/**
 * The record stored after a save: the old one with name and phone from the form and the
 * picture the shop answered with. Everything else keeps its stored value, e-mail and area
 * included.
 */
export function savedUser(user: UserInfo, form: ProfileForm, data: WireRecord | undefined) {
  const { image: _old, ...rest } = user;
  const image = shownText(data?.image);
  const saved: UserInfo = { ...rest, name: form.name, phone: form.phone };
  return image === undefined ? saved : { ...saved, image };
}
