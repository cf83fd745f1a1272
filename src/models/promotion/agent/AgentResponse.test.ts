/*
 * Runs the shared property check on the agent answer, so that a value of the wrong kind at any
 * depth can raise nothing but a `CodecError`.
 */
import { describe, it } from 'vitest';
import { checkAnswerRecord } from '../../testing/recordProperties';
import { AgentResponseCodec } from './AgentResponse';

describe('AgentResponse', () => {
  it('reads whole or fails with the codec error', () => {
    // Each key of the record is filled, both nested pairs included, so the damaged copies can hit
    // any field, such as `data.company.profit`.
    checkAnswerRecord(AgentResponseCodec, [
      {
        data: {
          can_claim: true,
          pending_claim_amount: '42.00',
          referral_link: 'https://vornix.example.test/a/AG01',
          invitation_accepted: 11,
          total_bonus_claimed: '310.00',
          commission_percentage: '5%',
          total_deposit: '8000.00',
          total_withdrawal: '2500.00',
          company: { profit: '900.00', turnover: '12000.00' },
          downline: { profit: '400.00', turnover: '6000.00' },
          terms: '<p>Agent terms</p>',
          pdf: '',
        },
      },
    ]);
  });
});
