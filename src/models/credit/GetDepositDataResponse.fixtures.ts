const currencyList = [{ currency: 'MYR', min: '10.00', max: '5000.00', symbol: 'RM' }];

/** A member card as the deposit data lists it, with every nested list holding one item. */
const memberCard = {
  store_name: 'Vornix Cheras',
  card_id: 17,
  card_name: 'Gold Member',
  card_serial_no: 'VX-300017',
  ett: [
    {
      type: 'in',
      type_display: 'Reload',
      amount: '30.00',
      created_at: '30/01/2024 09:15:30',
      trnx_id: 'EXT15',
    },
  ],
  updated_at: '31/01/2024 13:05:00',
  card_balance: '80.00',
  ex_transfer_data: {
    'ex-transfer-min-amt': '10.00',
    'deposit-option': [{ value: '50', display: '50.00' }],
    'withdraw-option': [{ value: '20', display: '20.00' }],
  },
  status_name: 'Active',
};

export const onlineBankMethod = {
  id: 3,
  name: 'Online Banking',
  image: 'https://files.example.test/fpx.png',
  value: 'online-bank',
  bank_list: [{ currency: 'MYR', bank_name: 'Maybank', id: '21' }],
  reference: {},
};

export const manualBankMethod = {
  id: 1,
  name: 'Bank Transfer',
  image: 'https://files.example.test/bank.png',
  value: 'manual-bank',
  bank_list: {},
  reference: { bank_name: 'CIMB', bank_beneficiary: 'Vornix Sdn Bhd', bank_no: '8001234567', bank_qr: null },
};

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
