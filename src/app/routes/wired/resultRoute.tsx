/*
 * Turns five query parameters into the result screen's props of the same names, each "" when
 * missing.
 */
import { ResultScreen } from '@/pages/resultScreen/ResultScreen';
import { queryPage } from './pageWiring';

export default queryPage(['transactionId', 'amount', 'transactionType', 'dateTime', 'remarks'], (query) => (
  <ResultScreen {...query} />
));
