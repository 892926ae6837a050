/**
 * Holds the videos as constant data, which the videos screen draws from top to bottom, handing
 * each id to a player.
 */
export type Video = {
  /** The video's own title, shown unchanged in both languages. */
  readonly title: string;
  /** YouTube video id. */
  readonly id: string;
};

/**
 * The order here is the order on screen, and ids must be unique because they serve as React keys.
 * Odd spellings in titles are as published, and the test compares them exactly.
 */
export const videoList = [
  { title: 'Demo on UPI service', id: 'gQMWr2n82OY' },
  { title: 'USSD payments Demo', id: '96trg9xnE80' },
  { title: 'Panjab National bank PNB UPI Demo', id: '2JpheV3yCm4' },
  { title: 'Watch how you can use eWallet. #DigitalBenefits', id: 'KkEBi_vmTNU' },
  { title: 'Learn how to use UPI #DigitalBenefits', id: 'uspZuI4AHXg' },
  {
    title: 'Watch how you can use USSD in an easy and convinient msnner. #DigitalBenefits',
    id: 'ORn16jn-3-A',
  },
  { title: 'Learn how you can use Aadhar Enabled Payment. #DigitalBenefits', id: 'UGMSa4BSJp8' },
  {
    title: 'Learn how you can use CARDS,POS to purchase your regular needs. #DigitalBenefits',
    id: 'LUb9NZQh718',
  },
  { title: 'DIGITAL PAYMENTS Training Film', id: '1bqsJ7UGF9Q' },
  { title: 'Digital Payment Mumkin Hai', id: '8pqbn0zsUqg' },
] as const satisfies readonly Video[];
