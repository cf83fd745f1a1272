import { CodecError, defineRecord, k, type Kind, type RecordOf } from '../codec';

const wholeNumberList: Kind<number[]> = {
  expected: 'a list of whole numbers',
  read: (value) => {
    if (!Array.isArray(value)) throw new CodecError('a list of whole numbers');
    return value.map((item: unknown, index) => {
      try {
        return k.whole.read(item);
      } catch (error) {
        throw error instanceof CodecError ? error.within(index) : error;
      }
    });
  },
  write: (ids) => ids,
  presence: 'optional',
  fieldName: undefined,
};

/**
 * The body of "/credit/update-withdrawal-channel": either removes the marked accounts ("status" "inactive")
 * or makes one account the primary one ("is_primary" 1). The repository leaves out absent keys.
 */
export const UpdateBankAccountParamCodec = defineRecord('UpdateBankAccountParam', {
  id: wholeNumberList,
  status: k.text,
  is_primary: k.whole,
});
export type UpdateBankAccountParam = RecordOf<typeof UpdateBankAccountParamCodec>;
