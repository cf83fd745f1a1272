/** A member card as the server sends it, with every nested list holding one item. */
export const memberCardAnswer = {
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
