import { defineRecord, k, type RecordOf } from '../codec';

/** The body of "/user/edit": the new name as typed. */
export const EditProfileParamCodec = defineRecord('EditProfileParam', {
  name: k.text,
});
export type EditProfileParam = RecordOf<typeof EditProfileParamCodec>;
