import { TransferScreenArguments } from '@/router/arguments/TransferScreenArguments';
import { TransferScreen } from '@/pages/transferPage/TransferScreen';
import { queryTexts, recordPage } from './pageWiring';

// The visible recipient travels in the query; only the transfer kind and the terms come from the record.
export default recordPage(TransferScreenArguments, ({ transferTypeEnum, terms }, query) => (
  <TransferScreen
    {...queryTexts(query, ['name', 'phone', 'to_card_name', 'to_card_serial_no', 'to_card_id'])}
    transferTypeEnum={transferTypeEnum}
    terms={terms}
  />
));
