// Pay at a shop's card machine.
export const cardShopEn = {
  cardShop_title: 'Pay at a shop’s card machine',
  cardShop_intro:
    'You are buying a gas stove for ₹5,600 with your debit card. You will keep the card in sight, check the amount on the machine, enter a practice PIN with the keypad covered, and take the slip.',
  cardShop_ok: 'OK',
  cardShop_machine_total: 'Total to pay. Tap, insert or swipe your card.',
  cardShop_machine_pin: 'Card tapped. Enter PIN:',
  cardShop_machine_approved: 'Approved. Please take your slip.',

  cardShop_sight_do: 'You hand over your card to pay. What do you do?',
  cardShop_sight_line:
    'Shopkeeper: “The machine is inside. I will take your card in and bring it back.”',
  cardShop_sight_give: 'Let him take the card inside',
  cardShop_sight_here: 'Ask for the machine to be brought here, where I can see my card',
  cardShop_sight_happened:
    'Out of your sight, the card could be copied or used for another payment.',
  cardShop_sight_why: 'A card’s number and details can be copied in a few seconds.',
  cardShop_sight_rule: 'Keep your card where you can see it the whole time.',
  cardShop_sight_done: 'Kept the card in sight',

  cardShop_amount_do: 'The bill is ₹5,600. The machine shows ₹6,500. What do you do?',
  cardShop_amount_pay: 'Pay: the shopkeeper typed it',
  cardShop_amount_fix: 'Ask the shopkeeper to correct it to ₹5,600',
  cardShop_amount_happened: 'You would have paid ₹900 too much.',
  cardShop_amount_why: 'The PIN approves whatever amount the machine shows, right or wrong.',
  cardShop_amount_rule: 'Check the amount on the machine before you enter the PIN.',
  cardShop_amount_praise: 'The shopkeeper says sorry and types ₹5,600. Now you tap your card.',
  cardShop_amount_done: 'Checked the amount on the machine',

  cardShop_tap_do: 'You tapped your card, and the machine asks for your PIN. What does that mean?',
  cardShop_tap_normal: 'It is normal: above ₹5,000 a tap asks for the PIN',
  cardShop_tap_refuse: 'Something is wrong: refuse to pay',
  cardShop_tap_happened: 'You would have left without your stove, though nothing was wrong.',
  cardShop_tap_why:
    'A tap pays up to ₹5,000 without a PIN. Above that, the machine always asks for it.',
  cardShop_tap_rule: 'A tap over ₹5,000 asks for the PIN: that is how it should be.',
  cardShop_tap_done: 'Knew why the tap asked for the PIN',

  cardShop_cover_do: 'You are about to type the PIN. What do you do?',
  cardShop_cover_cover: 'Cover the keypad with my other hand and type it myself',
  cardShop_cover_hand: 'Tell the shopkeeper my PIN so he can type it',
  cardShop_cover_happened: 'Anyone who knows your PIN and sees your card can use it.',
  cardShop_cover_why: 'The PIN is only for you. A shopkeeper never needs it.',
  cardShop_cover_rule: 'Type the PIN yourself, with the keypad covered.',
  cardShop_cover_done: 'Covered the keypad and typed the PIN myself',

  cardShop_pin_do: 'Type the practice card PIN shown above and press OK.',
  cardShop_pin_done: 'Entered the practice PIN',

  cardShop_slip_do: 'The payment is approved. The machine prints a slip. What do you do?',
  cardShop_slip_leave: 'Leave the slip and go',
  cardShop_slip_take: 'Take the slip and my card, and check the amount on the slip',
  cardShop_slip_happened: 'If a wrong amount was taken, you would have no proof of what you paid.',
  cardShop_slip_why: 'The slip shows the amount paid, the shop and the time.',
  cardShop_slip_rule:
    'Take the slip and your card, and keep the slip until you see the bank’s SMS.',
  cardShop_slip_done: 'Took the slip and the card',
} as const;
