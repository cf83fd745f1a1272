/*
 * Holds a sample deposit data answer for tests, put together from a shared member card, one
 * currency list and two payment methods. The two methods are also exported alone, so a test can
 * vary one without the whole answer. The objects are shared, not copied: a test that needs a
 * change should spread them into a new object.
 */
import { memberCardAnswer } from '../card/GetCardListResponse.fixtures';

const currencyList = [{ currency: 'MYR', min: '10.00', max: '5000.00', symbol: 'RM' }];

/** A member card as the deposit data lists it. */
const memberCard = memberCardAnswer;

/**
 * Here "bank_list" is a real list and "reference" an empty object.
 */
export const onlineBankMethod = {
  id: 3,
  name: 'Online Banking',
  image: 'https://files.example.test/fpx.png',
  value: 'online-bank',
  bank_list: [{ currency: 'MYR', bank_name: 'Maybank', id: '21' }],
  reference: {},
};

/**
 * The reverse of the online method: "bank_list" is an empty object instead of a list, and
 * "reference" is filled, with a null among its values.
 */
export const manualBankMethod = {
  id: 1,
  name: 'Bank Transfer',
  image: 'https://files.example.test/bank.png',
  value: 'manual-bank',
  bank_list: {},
  reference: { bank_name: 'CIMB', bank_beneficiary: 'Vornix Sdn Bhd', bank_no: '8001234567', bank_qr: null },
};

/**
 * The manual method has to stay second in "payment_methods", since a test reads its reference at
 * index 1.
 */
export const depositDataAnswer = {
  status: true,
  data: {
    'min-fundin': '10.00',
    'fundin-charge': '0.00',
    balance: '1250.40',
    deposit_option: [{ value: '50', display: '50.00' }],
    option: {
      'manual-bank': {
        bank_name: 'CIMB',
        bank_account_name: 'Vornix Sdn Bhd',
        bank_account_number: '8001234567',
        option_display: 'Manual Bank',
        currency_list: currencyList,
      },
      'online-bank': { currency_list: currencyList, option_display: 'Online Bank', type: 2 },
      ewallet: { currency_list: currencyList, option_display: 'E-Wallet' },
    },
    payment_options: [{ name: 'Main Wallet', type: 1 }],
    main_wallet: { balance: '1250.40', type: 1 },
    card: { type: 2, list: [memberCard] },
    payment_methods: [onlineBankMethod, manualBankMethod],
    promotions: [
      {
        id: 9,
        startAt: '2024-01-01 00:00:00',
        image: 'https://files.example.test/promo.png',
        name: 'First Deposit Bonus',
        description: '<p>50% bonus</p>',
        terms: '<p>Once per member.</p>',
      },
    ],
  },
};
