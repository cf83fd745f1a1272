/*
 * Unpacks the record into the two props the add-withdrawal-channel page takes; a location without
 * that record gets the not-found page instead.
 */
import { AddWithdrawalChannelPageArguments } from '@/router/arguments/AddWithdrawalChannelPageArguments';
import { AddWithdrawalChannelPage } from '@/pages/withdrawPage/addWithdrawalChannel/AddWithdrawalChannelPage';
import { recordPage } from './pageWiring';

export default recordPage(AddWithdrawalChannelPageArguments, (channel) => (
  <AddWithdrawalChannelPage
    myBankAccList={channel.myBankAccList}
    getWithdrawalList={channel.getWithdrawalList}
  />
));
