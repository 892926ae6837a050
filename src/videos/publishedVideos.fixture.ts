// The ten videos as they were published, in order: each title exactly as its channel wrote
// it. Every test that needs the list reads it here.
export const publishedVideos: readonly (readonly [title: string, id: string])[] = [
  ['Demo on UPI service', 'gQMWr2n82OY'],
  ['USSD payments Demo', '96trg9xnE80'],
  ['Panjab National bank PNB UPI Demo', '2JpheV3yCm4'],
  ['Watch how you can use eWallet. #DigitalBenefits', 'KkEBi_vmTNU'],
  ['Learn how to use UPI #DigitalBenefits', 'uspZuI4AHXg'],
  ['Watch how you can use USSD in an easy and convinient msnner. #DigitalBenefits', 'ORn16jn-3-A'],
  ['Learn how you can use Aadhar Enabled Payment. #DigitalBenefits', 'UGMSa4BSJp8'],
  [
    'Learn how you can use CARDS,POS to purchase your regular needs. #DigitalBenefits',
    'LUb9NZQh718',
  ],
  ['DIGITAL PAYMENTS Training Film', '1bqsJ7UGF9Q'],
  ['Digital Payment Mumkin Hai', '8pqbn0zsUqg'],
];

export const publishedVideoIds = publishedVideos.map(([, id]) => id);
