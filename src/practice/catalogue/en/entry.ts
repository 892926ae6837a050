// The ways into practice, drawn before practice itself is loaded: the home tile and the row
// at the end of each lesson. Kept small, as they load with the app.
export const entryEn = {
  practice_tile: 'Practice',
  practice_row_upi: 'Practise paying with UPI',
  practice_row_ussd: 'Practise *99#',
  practice_row_cards: 'Practise at an ATM and a shop',
  practice_row_aeps: 'Practise AEPS at a bank mitra',
  practice_row_eWallet: 'Practise with an e-wallet',
} as const;
