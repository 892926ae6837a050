// The five lesson charts. Each is drawn once and labelled in English or
// Hindi from the `words` tables, so both versions share the same drawing.
const { colours: C, palettes, place, svg, el, rect, dot, check } = require('./shapes.cjs');
const { fit, fitAll, draw, blockHeight } = require('./text.cjs');

const P = palettes.chart;
const WIDTH = 1170;

// A round badge with a number (digits look the same in both versions).
function numberBadge(cx, cy, n, r = 30, fill = C.header) {
  const t = { size: Math.round(r * 1.25), lines: [String(n)], bold: true, lang: 'en' };
  return dot(cx, cy, r, fill) + draw(t, cx, cy, { fill: C.white, valign: 'middle' });
}

function chevron(cx, cy, s = 26, colour = C.header) {
  return el('path', {
    d: `M${cx - s / 2} ${cy - s}L${cx + s / 2} ${cy}L${cx - s / 2} ${cy + s}`,
    fill: 'none',
    stroke: colour,
    strokeWidth: 10,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
}

// A phone drawn at any size, with `inner(x, y, w, h)` filling its screen.
function phone(cx, top, h, inner) {
  const w = h * 0.52;
  const x = cx - w / 2;
  const sx = x + w * 0.1;
  const sy = top + h * 0.09;
  const sw = w * 0.8;
  const sh = h * 0.76;
  return (
    rect(P, x, top, w, h, w * 0.14, P.body, { strokeWidth: 5 }) +
    rect(P, sx, sy, sw, sh, 6, P.screen, { strokeWidth: 3 }) +
    dot(cx, top + h * 0.93, h * 0.025, P.line) +
    inner(sx, sy, sw, sh)
  );
}

function pinDots(cx, cy, gap, r, colour = C.ink) {
  return [-1.5, -0.5, 0.5, 1.5].map((i) => dot(cx + i * gap, cy, r, colour)).join('');
}

// ---------------------------------------------------------------- UPI
const upiWords = {
  en: {
    title: 'Pay with UPI in 3 easy steps',
    steps: [
      ['Link your bank', 'In a UPI app, add your bank account and set a UPI PIN'],
      ['Choose who to pay', 'Enter their UPI ID or mobile number, or scan their QR code'],
      ['Amount and PIN', 'Enter the amount, then your UPI PIN. Done!'],
    ],
  },
  hi: {
    title: 'यूपीआई से 3 आसान चरणों में भुगतान',
    steps: [
      ['बैंक खाता जोड़ें', 'यूपीआई ऐप में बैंक खाता जोड़ें और यूपीआई पिन बनाएं'],
      ['किसे पैसे देने हैं', 'उनकी यूपीआई आईडी या मोबाइल नंबर डालें, या QR कोड स्कैन करें'],
      ['राशि और पिन', 'राशि डालें, फिर अपना यूपीआई पिन। हो गया!'],
    ],
  },
};

async function upi(lang) {
  const w = upiWords[lang];
  const H = 650;
  let body = el('rect', { width: WIDTH, height: 92, fill: C.cream });
  const title = await fit(w.title, { width: 1100, size: 48, maxLines: 1, bold: true, lang });
  body += draw(title, WIDTH / 2, 46, { valign: 'middle', fill: C.ink });

  const cols = [195, 585, 975];
  const art = [
    // Bank linked to a phone that asks for a PIN.
    (cx) =>
      place('bank', P, cx - 178, 178, 120) +
      el('path', {
        d: `M${cx - 52} 238H${cx - 8}`,
        stroke: C.header,
        strokeWidth: 7,
        strokeDasharray: '2 12',
        strokeLinecap: 'round',
      }) +
      phone(
        cx + 62,
        110,
        230,
        (x, y, sw, sh) =>
          place('lock', P, x + sw / 2 - 38, y + sh * 0.16, 76) +
          pinDots(x + sw / 2, y + sh * 0.74, 22, 7),
      ),
    // Phone scanning a QR code.
    (cx) =>
      phone(cx, 110, 230, (x, y, sw, sh) =>
        place('qr', P, x + (sw - 82) / 2, y + (sh - 82) / 2, 82),
      ) +
      el('path', {
        d: `M${cx - 100} 150V130H${cx - 80}M${cx + 80} 130H${cx + 100}V150M${cx + 100} 300V320H${cx + 80}M${cx - 80} 320H${cx - 100}V300`,
        fill: 'none',
        stroke: C.accent,
        strokeWidth: 7,
        strokeLinecap: 'round',
      }),
    // Amount and PIN, then a tick.
    (cx) =>
      phone(
        cx - 20,
        110,
        230,
        (x, y, sw, sh) =>
          draw({ size: 34, lines: ['₹ 500'], bold: true, lang: 'en' }, x + sw / 2, y + sh * 0.3, {
            valign: 'middle',
            fill: C.ink,
          }) + pinDots(x + sw / 2, y + sh * 0.66, 22, 7),
      ) +
      dot(cx + 75, 290, 36, C.green) +
      check(P, cx + 75, 290, 36, C.white, 8),
  ];

  const heads = await fitAll(
    w.steps.map((s) => s[0]),
    { width: 360, size: 44, maxLines: 1, bold: true, lang },
  );
  const texts = await fitAll(
    w.steps.map((s) => s[1]),
    { width: 360, size: 40, maxLines: 3, lang },
  );
  for (let i = 0; i < 3; i++) {
    const cx = cols[i];
    body += `<g transform="translate(0 14)">${art[i](cx)}${numberBadge(cx - 145, 132, i + 1)}</g>`;
    body += draw(heads[i], cx, 382, { fill: C.tile });
    body += draw(texts[i], cx, 388 + blockHeight(heads[i]), { fill: C.ink });
  }
  body += chevron(390, 244) + chevron(780, 244);
  return svg(WIDTH, H, body, C.white);
}

// ---------------------------------------------------------------- USSD
const ussdWords = {
  en: {
    dial: 'Dial *99#',
    noNet: 'No internet needed',
    anyPhone: 'Works on any GSM mobile phone',
    menu: 'The menu you get',
    // A no-break space keeps each '+' with the word before it.
    items: [
      'Balance enquiry',
      'Mini statement',
      'Send money: mobile number\u00a0+ MMID',
      'Send money: IFSC\u00a0+ account number',
      'Know your MMID',
      'Set or change MPIN',
    ],
    reply: 'Reply with the number you want',
    secret: 'Never share your MPIN',
  },
  hi: {
    dial: '*99# डायल करें',
    noNet: 'इंटरनेट की ज़रूरत नहीं',
    anyPhone: 'किसी भी GSM मोबाइल फ़ोन पर',
    menu: 'आपको यह मेनू दिखेगा',
    items: [
      'शेष राशि की जानकारी',
      'मिनी स्टेटमेंट',
      'पैसे भेजें: मोबाइल नंबर\u00a0+ MMID',
      'पैसे भेजें: IFSC\u00a0+ खाता नंबर',
      'अपना MMID जानें',
      'MPIN बनाएं या बदलें',
    ],
    reply: 'चुने गए विकल्प का नंबर भेजें',
    secret: 'अपना MPIN किसी को न बताएं',
  },
};

function featurePhone() {
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', '#'];
  let s = rect(P, 100, 34, 270, 600, 44, P.body, { strokeWidth: 6 });
  s += rect(P, 128, 78, 214, 180, 10, '#e3f2e1', { strokeWidth: 4 });
  s += draw({ size: 78, lines: ['*99#'], bold: true, lang: 'en' }, 235, 168, {
    valign: 'middle',
    fill: C.ink,
  });
  keys.forEach((k, i) => {
    const x = 128 + (i % 3) * 76;
    const y = 290 + Math.floor(i / 3) * 80;
    const hot = k === '*' || k === '9' || k === '#';
    s += rect(P, x, y, 62, 60, 12, hot ? C.header : C.white, { strokeWidth: 3 });
    s += draw({ size: 38, lines: [k], bold: true, lang: 'en' }, x + 31, y + 30, {
      valign: 'middle',
      fill: hot ? C.white : C.ink,
    });
  });
  return s;
}

async function ussd(lang) {
  const w = ussdWords[lang];
  const H = 992;
  // The phone is drawn at 600 tall and shown smaller, to leave room under it.
  const k = 0.84;
  let body = `<g transform="translate(${235 * (1 - k)} ${30 - 34 * k}) scale(${k})">${featurePhone()}</g>`;
  const dial = await fit(w.dial, { width: 440, size: 58, maxLines: 1, bold: true, lang });
  body += draw(dial, 235, 560, { fill: C.tile });

  const chipTexts = await fitAll([w.noNet, w.anyPhone], {
    width: 330,
    size: 40,
    maxLines: 2,
    bold: true,
    lang,
  });
  const chips = [
    ['nowifi', chipTexts[0], 735],
    ['phone', chipTexts[1], 880],
  ];
  for (const [glyph, t, cy] of chips) {
    body += place(glyph, { ...P, sw: 6 }, 22, cy - 42, 84);
    body += draw(t, 118, cy, { anchor: 'start', valign: 'middle', fill: C.ink });
  }

  // The menu, as a phone screen shows it.
  const px = 480;
  const pw = 660;
  const top = 34;
  const bottom = 790;
  body += rect(P, px, top, pw, bottom - top, 30, C.cream, { stroke: C.header, strokeWidth: 6 });
  body += el('path', {
    d: `M${px} ${top + 30}A30 30 0 0 1 ${px + 30} ${top}H${px + pw - 30}A30 30 0 0 1 ${px + pw} ${top + 30}V${top + 96}H${px}Z`,
    fill: C.header,
    stroke: C.header,
    strokeWidth: 6,
  });
  const menu = await fit(w.menu, { width: pw - 60, size: 46, maxLines: 1, bold: true, lang });
  body += draw(menu, px + pw / 2, top + 50, { valign: 'middle', fill: C.white });

  const items = await fitAll(w.items, { width: pw - 130, size: 44, maxLines: 2, lang });
  const free =
    bottom - (top + 96) - 30 - items.reduce((a, t) => a + Math.max(blockHeight(t), 60), 0);
  const gap = free / (items.length - 1 + 1);
  let y = top + 96 + 15 + gap / 2;
  items.forEach((t, i) => {
    const h = Math.max(blockHeight(t), 60);
    body += numberBadge(px + 50, y + h / 2, i + 1, 27, C.tile);
    body += draw(t, px + 96, y + h / 2, { anchor: 'start', valign: 'middle', fill: C.ink });
    y += h + gap;
  });

  const reply = await fit(w.reply, { width: pw, size: 40, maxLines: 1, bold: true, lang });
  body += draw(reply, px + pw / 2, 840, { valign: 'middle', fill: C.ink });
  body += place('lock', { ...P, body: C.accent, sw: 6 }, px + 40, 886, 70);
  const secret = await fit(w.secret, { width: pw - 140, size: 42, maxLines: 1, bold: true, lang });
  body += draw(secret, px + 130, 922, { anchor: 'start', valign: 'middle', fill: C.accent });
  return svg(WIDTH, H, body, C.white);
}

// ---------------------------------------------------------------- Cards
const cardWords = {
  en: {
    atm: 'At the ATM',
    shop: 'At the shop',
    steps: [
      'Insert your card',
      'Enter your 4-digit PIN',
      'Take your cash',
      'Swipe, dip or tap your card',
      'Cover the keypad, type your PIN',
    ],
  },
  hi: {
    atm: 'एटीएम पर',
    shop: 'दुकान पर',
    steps: [
      'कार्ड डालें',
      '4 अंकों का पिन डालें',
      'नकद लें',
      'कार्ड स्वाइप, डिप या टैप करें',
      'कीपैड ढककर पिन डालें',
    ],
  },
};

async function cards(lang) {
  const w = cardWords[lang];
  const H = 390;
  // ATM steps are short words; the two shop steps need wider columns.
  const cols = [206, 206, 206, 276, 276];
  const lefts = cols.map((_, i) => cols.slice(0, i).reduce((a, b) => a + b, 0));
  const cx = (i) => lefts[i] + cols[i] / 2;
  const split = lefts[3];
  let body =
    el('rect', { width: split, height: 62, fill: C.cream }) +
    el('rect', { x: split, width: WIDTH - split, height: 62, fill: C.peach });
  body += el('path', { d: `M${split} 0V${H}`, stroke: C.header, strokeWidth: 4 });
  body += draw(
    await fit(w.atm, { width: split - 40, size: 44, maxLines: 1, bold: true, lang }),
    split / 2,
    31,
    { valign: 'middle', fill: C.tile },
  );
  body += draw(
    await fit(w.shop, { width: WIDTH - split - 40, size: 44, maxLines: 1, bold: true, lang }),
    (split + WIDTH) / 2,
    31,
    { valign: 'middle', fill: C.tile },
  );

  const top = 74;
  const s = 136;
  const art = [
    place('atm', P, cx(0) - s / 2 - 6, top, s) +
      place('card', P, cx(0) - 2, top + s * 0.68, s * 0.44),
    place('keypad', P, cx(1) - s / 2, top, s),
    place('cash', P, cx(2) - s / 2, top, s),
    place('pos', P, cx(3) - s / 2 - 24, top, s) +
      place('card', P, cx(3) - 4, top + 16, s * 0.55) +
      el('path', {
        d: `M${cx(3) + 74} ${top + 20}q12 16 0 32M${cx(3) + 86} ${top + 10}q20 26 0 52`,
        fill: 'none',
        stroke: C.accent,
        strokeWidth: 5,
        strokeLinecap: 'round',
      }),
    place('keypad', P, cx(4) - s / 2, top, s) +
      place('hand', P, cx(4) - s * 0.4, top + s * 0.3, s * 0.8),
  ];
  const captions = await fitAll(w.steps, {
    width: cols.map((c) => c - 16),
    size: 40,
    maxLines: 3,
    lang,
  });
  for (let i = 0; i < 5; i++) {
    body += art[i];
    body += draw(captions[i], cx(i), top + s + 8, { fill: i === 4 ? C.accent : C.ink });
  }
  body +=
    chevron(lefts[1], top + s / 2, 14) +
    chevron(lefts[2], top + s / 2, 14) +
    chevron(lefts[4], top + s / 2, 14);
  return svg(WIDTH, H, body, C.white);
}

// ---------------------------------------------------------------- AEPS
const aepsWords = {
  en: {
    where: "At a Bank Mitra's micro-ATM",
    badge: 'No card, no PIN',
    steps: [
      'Choose your bank',
      'Give your Aadhaar number',
      'Put your finger on the scanner',
      'Say the amount',
      'Take cash and receipt',
    ],
  },
  hi: {
    where: 'बैंक मित्र के माइक्रो-एटीएम पर',
    badge: 'न कार्ड, न पिन',
    steps: ['अपना बैंक चुनें', 'अपना आधार नंबर बताएं', 'स्कैनर पर उंगली रखें', 'राशि बताएं', 'नकद और रसीद लें'],
  },
};

async function aadhar(lang) {
  const w = aepsWords[lang];
  const H = 468;
  const col = WIDTH / 5;
  let body = el('rect', { width: WIDTH, height: 84, fill: C.cream });
  const badge = await fit(w.badge, { width: 360, size: 42, maxLines: 1, bold: true, lang });
  const where = await fit(w.where, { width: 700, size: 44, maxLines: 1, bold: true, lang });
  const badgeW = 400;
  body += rect(P, WIDTH - badgeW - 24, 12, badgeW, 60, 30, C.accent, { stroke: 'none' });
  body += draw(badge, WIDTH - 24 - badgeW / 2, 42, { valign: 'middle', fill: C.white });
  body += draw(where, 30, 42, { anchor: 'start', valign: 'middle', fill: C.ink });

  const cx = (i) => col * i + col / 2;
  const top = 104;
  const size = 160;
  const art = ['bank', 'idcard', 'microatm', 'cash', 'receipt'];
  const captions = await fitAll(w.steps, { width: col - 16, size: 40, maxLines: 3, lang });
  for (let i = 0; i < 5; i++) {
    body += place(art[i], P, cx(i) - size / 2 + 6, top, size);
    body += numberBadge(cx(i) - 84, top + 18, i + 1, 26);
    body += draw(captions[i], cx(i), 284, { fill: C.ink });
    if (i < 4) body += chevron(col * (i + 1), top + 80, 14);
  }
  return svg(WIDTH, H, body, C.white);
}

// ---------------------------------------------------------------- E-wallet
const walletWords = {
  en: {
    title: 'Load money first, then pay from your phone',
    cells: [
      ['phone', 'Start with your mobile number', 'Verify it with an OTP'],
      ['bank', 'Load money', 'From your bank, debit or credit card, or net banking'],
      ['qr', 'Pay at shops and online', "Scan the shop's QR code"],
      ['bill', 'Bills and recharges', 'Electricity bill, mobile recharge'],
      ['send', 'Send money', 'Needs a full-KYC wallet'],
      ['lock', 'Safe with a PIN', 'Never share your PIN or OTP'],
    ],
  },
  hi: {
    title: 'पहले पैसे डालें, फिर फ़ोन से भुगतान करें',
    cells: [
      ['phone', 'मोबाइल नंबर से शुरू करें', 'ओटीपी से नंबर की पुष्टि करें'],
      ['bank', 'पैसे डालें', 'बैंक, डेबिट या क्रेडिट कार्ड, या नेट बैंकिंग से'],
      ['qr', 'दुकान पर और ऑनलाइन भुगतान', 'दुकान का QR कोड स्कैन करें'],
      ['bill', 'बिल और रिचार्ज', 'बिजली का बिल, मोबाइल रिचार्ज'],
      ['send', 'पैसे भेजें', 'इसके लिए पूरा केवाईसी वाला वॉलेट चाहिए'],
      ['lock', 'पिन से सुरक्षित', 'पिन या ओटीपी किसी को न बताएं'],
    ],
  },
};

async function features(lang) {
  const w = walletWords[lang];
  const H = 1114;
  let body = el('rect', { width: WIDTH, height: 160, fill: C.cream });
  body += place('ewallet', { ...P, body: C.header, sw: 4 }, 36, 20, 120);
  const title = await fit(w.title, { width: 940, size: 50, maxLines: 2, bold: true, lang });
  body += draw(title, 190, 80, { anchor: 'start', valign: 'middle', fill: C.ink });

  const cellW = 540;
  const cellH = 298;
  const heads = await fitAll(
    w.cells.map((c) => c[1]),
    { width: cellW - 200, size: 44, maxLines: 2, bold: true, lang },
  );
  const subs = await fitAll(
    w.cells.map((c) => c[2]),
    { width: cellW - 200, size: 40, maxLines: 3, lang },
  );
  for (let i = 0; i < 6; i++) {
    const x = 30 + (i % 2) * (cellW + 30);
    const y = 182 + Math.floor(i / 2) * (cellH + 12);
    const glyph = w.cells[i][0];
    const head = heads[i];
    const sub = subs[i];
    body += rect(P, x, y, cellW, cellH, 26, C.white, { stroke: C.peach, strokeWidth: 5 });
    body +=
      dot(x + 92, y + cellH / 2, 70, C.cream) +
      place(glyph, { ...P, sw: 4.5 }, x + 42, y + cellH / 2 - 50, 100);
    const h = blockHeight(head) + 10 + blockHeight(sub);
    const ty = y + (cellH - h) / 2;
    body += draw(head, x + 184, ty, { anchor: 'start', fill: C.tile });
    body += draw(sub, x + 184, ty + blockHeight(head) + 10, { anchor: 'start', fill: C.ink });
  }
  return svg(WIDTH, H, body, C.white);
}

module.exports = { upi, ussd, cards, aadhar, features };
