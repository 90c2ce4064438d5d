// The app's bundled pictures that carry words, as SVG sources. Each entry names its file under
// app/assets/img/, its size in pixels (the screens lay them out by their aspect ratio) and the
// SVG it is drawn from; scripts/make-images.mjs renders them. Texts are the screens' own words.
import art from './art.cjs';
import jpeg from './jpeg.cjs';

const { C, shapes, svgDoc, textBlock, textWidth } = art;

// ---------------------------------------------------------------------------------------------
// Pieces

const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${rx ? ` rx="${rx}"` : ''} fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
const circle = (cx, cy, rad, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
/** Diagonal bands across the whole picture. */
const stripes = (w, h, opacity) => {
  let out = '';
  for (let i = -h; i < w; i += 80) out += `<polygon points="${i},${h} ${i + 40},${h} ${i + 40 + h},0 ${i + h},0" fill="#ffffff" fill-opacity="${opacity}"/>`;
  return out;
};
/** A title over a line of text, set from `top`; returns the SVG and where the block ends. */
const titled = ({ x, top, width, title, titleSize, sub, subSize, anchor = 'start', titleLines = 2, gap = 0.55, fill = C.white }) => {
  const head = textBlock({ text: title, x, y: top, size: titleSize, maxWidth: width, maxLines: titleLines, anchor, fill });
  if (!sub) return { svg: head.svg, bottom: top + head.height };
  const subTop = top + head.height + subSize * gap + subSize * 0.25;
  const line = textBlock({ text: sub, x, y: subTop, size: subSize, weight: 400, maxWidth: width, maxLines: 2, anchor, fill, opacity: 0.9 });
  return { svg: head.svg + line.svg, bottom: subTop + line.height };
};
/** Height of a `titled` block, to centre it. */
const titledHeight = (opts) => titled({ ...opts, top: 0 }).bottom;

// Small marks of the HOME page's sub-tabs, in a 100-unit box.
const tabMark = {
  games: (x, y, s, col) =>
    `<g transform="translate(${x} ${y}) scale(${s / 100})">${circle(50, 50, 40, col)}${circle(50, 50, 29, C.white)}${circle(50, 50, 18, col)}${circle(50, 50, 7, C.white)}</g>`,
  rewards: (x, y, s, col) => shapes.gift(x, y, s, col, C.white),
  history: (x, y, s, col) =>
    `<g transform="translate(${x} ${y}) scale(${s / 100})">${circle(50, 50, 36, 'none', `stroke="${col}" stroke-width="8"`)}<path d="M50 28v22l16 10" fill="none" stroke="${col}" stroke-width="8" stroke-linecap="round"/></g>`,
  ranking: (x, y, s, col) =>
    `<g transform="translate(${x} ${y}) scale(${s / 100})">${rect(12, 50, 24, 36, col, 3)}${rect(38, 30, 24, 56, col, 3)}${rect(64, 60, 24, 26, col, 3)}${shapes.star(50, 17, 10, 4.5, col)}</g>`,
};
const calendar = (x, y, s, body, mark) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})">${rect(14, 20, 72, 66, body, 7)}${rect(14, 20, 72, 16, mark, 7)}${rect(30, 10, 8, 18, mark, 3)}${rect(62, 10, 8, 18, mark, 3)}${[0, 1]
    .flatMap((row) => [0, 1, 2].map((k) => rect(24 + k * 19, 46 + row * 18, 13, 11, mark, 2)))
    .join('')}</g>`;
const doc = (x, y, s, body, lines) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M20 12h42l18 18v58H20z" fill="${body}"/>${[0, 1, 2, 3]
    .map((i) => rect(30, 36 + i * 12, i === 3 ? 24 : 40, 5.5, lines, 2))
    .join('')}</g>`;
const bubble = (x, y, s, body) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><path d="M24 18h52a12 12 0 0 1 12 12v26a12 12 0 0 1-12 12H48L28 86V68h-4a12 12 0 0 1-12-12V30a12 12 0 0 1 12-12z" fill="${body}"/></g>`;
/** A round badge with a shape in it. */
const badge = (cx, cy, rad, fill, inner) => circle(cx, cy, rad, fill) + inner(cx - rad * 0.62, cy - rad * 0.62, rad * 1.24);

// ---------------------------------------------------------------------------------------------
// The game menu's banners (640 x 240): the game's name, a line on how it pays, and its mark

const BANNER = { width: 640, height: 240 };
const gameBanner = ({ bg, title, sub, art: drawArt }) => {
  const { width: w, height: h } = BANNER;
  const text = { x: 36, width: 360, title, titleSize: 42, sub, subSize: 24 };
  const block = titled({ ...text, top: (h - titledHeight(text)) / 2 });
  return svgDoc(w, h, rect(0, 0, w, h, bg) + stripes(w, h, 0.05) + circle(520, 120, 150, '#ffffff', 'fill-opacity="0.07"') + drawArt() + block.svg);
};

// ---------------------------------------------------------------------------------------------
// The HOME page's game tiles (360 x 360, square JPEGs)

const gameTile = ({ bg, title, sub, art: drawArt }) => {
  const s = 360;
  const text = { x: s / 2, width: 320, title, titleSize: 44, sub, subSize: 22, anchor: 'middle', titleLines: 1 };
  const block = titled({ ...text, top: s - 30 - titledHeight(text) });
  return svgDoc(s, s, bg + drawArt() + block.svg);
};

// ---------------------------------------------------------------------------------------------
// Tutorial pages (480 x 480): a piece of the app's screen, drawn large

const T = 480;
const tutorialBackground = () =>
  rect(0, 0, T, T, C.primary) + circle(T / 2, T / 2, 210, '#ffffff', 'fill-opacity="0.05"');
const coinAmount = (x, y, size, amount, fill = C.secondary) =>
  shapes.coin(x, y - size * 0.9, size * 1.1) +
  textBlock({ text: amount, x: x + size * 1.35, y: y - size * 0.78, size, fill }).svg;

const rewardTile = (x, y, w, cover, art, name, price) =>
  rect(x, y, w, 176, C.white, 12, `stroke="${C.light}" stroke-width="2"`) +
  `<path d="M${x} ${y + 12}a12 12 0 0 1 12-12h${w - 24}a12 12 0 0 1 12 12v84H${x}z" fill="${cover}"/>` +
  art(x + w / 2 - 36, y + 12, 72) +
  textBlock({ text: name, x: x + 14, y: y + 112, size: 17, fill: C.black, maxWidth: w - 28, maxLines: 1 }).svg +
  coinAmount(x + 14, y + 160, 17, price);

// ---------------------------------------------------------------------------------------------
// Onboarding slides (480 x 1040): each covers a whole phone screen, so the picture is a tall one
// of about a phone's shape (1040 / 480 is 844 / 390), and what it says sits where the screen puts
// nothing of its own. On a 390 x 844 screen (1 point = 480 / 390 pixels here) the screen draws its
// logo at 40 to 235 points from the top (49 to 289 px), the title and its description around the
// middle (about 345 to 500 points, 425 to 615 px) and its button from 758 to 804 points (933 to
// 990 px). The card with the words stands between the description and the button, high enough
// to stay clear of the button on a shorter screen (360 x 640, where the button starts at 832 px).

const ONBOARD = { width: 480, height: 1040, card: { x: 36, y: 680, width: 408, height: 140 } };

const pictures = [
  {
    name: 'ic_banner_winner_team',
    ...BANNER,
    svg: () =>
      gameBanner({
        bg: C.secondary,
        title: 'TEBAK TIM\nPEMENANG',
        sub: 'Pilih tim, raih bonus poin',
        art: () => circle(520, 120, 92, C.redDeep) + shapes.trophy(430, 28, 180, C.gold, C.goldDark),
      }),
  },
  {
    name: 'ic_banner_over_under',
    ...BANNER,
    svg: () =>
      gameBanner({
        bg: C.primary,
        title: 'TEBAK\nTOTAL GOL',
        sub: 'Tebakan benar dapat 2x poin',
        art: () =>
          circle(468, 84, 54, C.green) +
          shapes.arrowUp(426, 42, 84, C.white) +
          circle(566, 156, 54, C.secondary) +
          shapes.arrowDown(524, 114, 84, C.white),
      }),
  },
  {
    name: 'ic_banner_first_scorer',
    ...BANNER,
    svg: () =>
      gameBanner({
        bg: C.pitch,
        title: 'TEBAK PENCETAK\nGOL PERTAMA',
        sub: 'Pilih pemain, raih bonus poin',
        art: () =>
          [0, 1, 2].map((i) => rect(420 + i * 12, 96 + i * 22, 64 - i * 16, 7, '#ffffff', 3.5, 'fill-opacity="0.6"')).join('') +
          shapes.ball(478, 56, 128, C.white, C.primary),
      }),
  },
  {
    name: 'ic_banner_custom_game',
    ...BANNER,
    svg: () =>
      gameBanner({
        bg: C.navySoft,
        title: 'CUSTOM GAME',
        sub: 'Jawab A atau B, raih poin',
        art: () =>
          circle(520, 120, 84, C.secondary) +
          shapes.question(456, 44, 128, C.white) +
          [
            ['A', 432, 188],
            ['B', 608, 52],
          ]
            .map(
              ([letter, cx, cy]) =>
                circle(cx, cy, 26, C.white) + textBlock({ text: letter, x: cx, y: cy - 11, size: 30, fill: C.navySoft, anchor: 'middle' }).svg,
            )
            .join(''),
      }),
  },
  {
    name: 'ic_trivia',
    format: 'jpg',
    width: 360,
    height: 360,
    svg: () =>
      gameTile({
        bg: rect(0, 0, 360, 360, C.primary) + [[30, 24, 70], [262, 30, 74], [36, 196, 56], [276, 190, 60]].map(([x, y, s]) => shapes.question(x, y, s, C.white, 0.12)).join(''),
        title: 'TRIVIA',
        sub: 'Jawab cepat, poin berlipat',
        art: () => circle(180, 132, 86, C.secondary) + shapes.question(118, 60, 124, C.white),
      }),
  },
  {
    name: 'ic_match_predictor',
    format: 'jpg',
    width: 360,
    height: 360,
    svg: () =>
      gameTile({
        bg: rect(0, 0, 360, 360, C.navySoft) + rect(0, 236, 360, 124, C.pitch) + rect(0, 236, 360, 4, '#ffffff', 0, 'fill-opacity="0.35"'),
        title: 'MAIN GAME',
        sub: 'Tebak & kumpulkan poin',
        art: () =>
          shapes.shield(22, 52, 124, C.secondary) +
          shapes.ball(60, 88, 48, C.white, C.primary) +
          shapes.shield(214, 52, 124, C.white) +
          shapes.ball(252, 88, 48, C.white, C.primary) +
          circle(180, 114, 30, C.gold) +
          textBlock({ text: 'VS', x: 180, y: 104, size: 22, fill: C.primary, anchor: 'middle' }).svg,
      }),
  },
  {
    // Step 1 of the reward tutorial: the HOME page's sub-tabs with REWARDS tapped.
    name: 'reward_tutorial_1',
    width: T,
    height: T,
    svg: () => {
      const tabs = [
        ['GAMES', tabMark.games],
        ['REWARDS', tabMark.rewards],
        ['RIWAYAT', tabMark.history],
        ['PERINGKAT', tabMark.ranking],
      ];
      const strip = tabs
        .map(([label, mark], i) => {
          const cx = 40 + 50 + i * 100;
          const col = i === 1 ? C.secondary : C.gray;
          return mark(cx - 20, 66, 40, col) + textBlock({ text: label, x: cx, y: 116, size: 14, fill: col, anchor: 'middle' }).svg;
        })
        .join('');
      return svgDoc(
        T,
        T,
        tutorialBackground() +
          rect(24, 40, 432, 416, C.lighter, 22) +
          `<path d="M24 62a22 22 0 0 1 22-22h388a22 22 0 0 1 22 22v84H24z" fill="${C.white}"/>` +
          rect(24, 144, 432, 2, C.light) +
          rect(146, 52, 88, 84, 'none', 14, `stroke="${C.secondary}" stroke-width="3"`) +
          strip +
          rect(24, 166, 432, 44, C.primary) +
          `<polygon points="330,166 456,166 456,210 290,210" fill="${C.secondary}"/>` +
          textBlock({ text: 'REWARDS SESUAI POIN', x: 44, y: 182, size: 15, fill: C.white }).svg +
          textBlock({ text: 'SEMUA >', x: 440, y: 183, size: 12, weight: 400, fill: C.white, anchor: 'end' }).svg +
          rewardTile(44, 232, 188, C.secondary, (x, y, s) => shapes.voucher(x, y, s, C.white, C.secondary), 'Voucher Pulsa', '5,000') +
          rewardTile(248, 232, 188, C.navySoft, (x, y, s) => shapes.jersey(x, y, s, C.secondary, C.white), 'Jersey Klub', '8,000') +
          shapes.tap(242, 152, 20, C.secondary),
      );
    },
  },
  {
    // Step 2: a reward's page, the points held against its price, and "Redeem".
    name: 'reward_tutorial_2',
    width: T,
    height: T,
    svg: () =>
      svgDoc(
        T,
        T,
        tutorialBackground() +
          textBlock({ text: 'Tukar poin dengan hadiah', x: T / 2, y: 26, size: 24, anchor: 'middle', maxWidth: 430 }).svg +
          rect(40, 70, 400, 390, C.white, 20) +
          `<path d="M40 90a20 20 0 0 1 20-20h360a20 20 0 0 1 20 20v110H40z" fill="${C.secondary}"/>` +
          shapes.voucher(180, 80, 120, C.white, C.secondary) +
          textBlock({ text: 'Voucher Pulsa Rp25.000', x: 60, y: 220, size: 21, fill: C.black, maxWidth: 360 }).svg +
          rect(60, 256, 360, 52, C.lighter, 8) +
          coinAmount(76, 292, 20, '5,000', C.black) +
          textBlock({ text: 'Poin saat ini', x: 60, y: 330, size: 18, fill: C.black }).svg +
          coinAmount(262, 343, 18, '12,500 Poin', C.secondary) +
          rect(60, 378, 360, 58, C.secondary, 8) +
          textBlock({ text: 'Redeem', x: 240, y: 396, size: 22, anchor: 'middle' }).svg +
          shapes.tap(350, 410, 34, C.white),
      ),
  },
  {
    // The points page: the ways to earn points, and what they are for.
    name: 'point_tutorial',
    width: T,
    height: T,
    svg: () => {
      const ways = [
        ['Main game tebakan', (x, y, s) => shapes.ball(x, y, s, C.white, C.primary)],
        ['Jawab Trivia', (x, y, s) => shapes.question(x, y, s, C.white)],
        ['Login harian', (x, y, s) => calendar(x, y, s, C.white, C.secondary)],
        ['Baca berita', (x, y, s) => doc(x, y, s, C.white, C.primary)],
      ];
      const rows = ways
        .map(([label, mark], i) => {
          const x = i % 2 === 0 ? 32 : 248;
          const y = 118 + Math.floor(i / 2) * 102;
          return (
            rect(x, y, 200, 86, C.navySoft, 12) +
            circle(x + 40, y + 43, 28, C.secondary) +
            mark(x + 20, y + 23, 40) +
            textBlock({ text: label, x: x + 80, y: y + 43 - (label.length > 12 ? 19 : 8), size: 17, maxWidth: 110, maxLines: 2, lineHeight: 1.25 }).svg
          );
        })
        .join('');
      return svgDoc(
        T,
        T,
        rect(0, 0, T, T, C.primary) +
          circle(T / 2, T / 2, 210, '#ffffff', 'fill-opacity="0.04"') +
          shapes.coin((T - 56 - 12 - textWidth('KUMPULKAN POIN', 28)) / 2, 32, 56) +
          textBlock({ text: 'KUMPULKAN POIN', x: (T + 56 + 12 + textWidth('KUMPULKAN POIN', 28)) / 2, y: 50, size: 28, anchor: 'end' }).svg +
          rows +
          `<path d="M240 336v26m-12-12 12 14 12-14" fill="none" stroke="${C.gold}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
          rect(40, 378, 400, 72, C.secondary, 36) +
          shapes.gift(62, 384, 60, C.white, C.secondary) +
          textBlock({ text: 'Tukar poin dengan hadiah', x: 136, y: 404, size: 22, maxWidth: 290 }).svg,
      );
    },
  },
  {
    // The login-benefit screen's picture: what an account brings.
    name: 'bg_register_benefit',
    width: 360,
    height: 640,
    svg: () => {
      const benefits = [
        ['Main game & kumpulkan poin', (x, y, s) => shapes.ball(x, y, s, C.white, C.primary)],
        ['Tukar poin dengan hadiah', (x, y, s) => shapes.gift(x, y, s, C.white, C.secondary)],
        ['Bonus poin login harian', (x, y, s) => calendar(x, y, s, C.white, C.secondary)],
        ['Like & komentar berita', (x, y, s) => bubble(x, y, s, C.white)],
        ['Ikuti klub & pemain favorit', (x, y, s) => shapes.star(x + s / 2, y + s * 0.54, s * 0.42, s * 0.18, C.white)],
      ];
      const rows = benefits
        .map(([label, mark], i) => {
          const cy = 252 + i * 78;
          const lines = art.wrap(label, 220, 18).length;
          return (
            badge(62, cy, 28, C.secondary, mark) +
            textBlock({ text: label, x: 106, y: cy - (lines > 1 ? 18 : 7), size: 18, maxWidth: 220, maxLines: 2, minSize: 18, lineHeight: 1.3 }).svg
          );
        })
        .join('');
      return svgDoc(
        360,
        640,
        rect(0, 0, 360, 640, C.primary) +
          circle(360, 0, 200, C.secondary, 'fill-opacity="0.22"') +
          circle(0, 640, 220, C.secondary, 'fill-opacity="0.16"') +
          shapes.shield(140, 36, 80, C.secondary, C.white) +
          textBlock({ text: 'Keuntungan Akun Varkoda', x: 180, y: 130, size: 26, anchor: 'middle', maxWidth: 320 }).svg +
          textBlock({ text: 'Dengan akun, kamu bisa:', x: 180, y: 172, size: 18, weight: 400, anchor: 'middle', maxWidth: 320, opacity: 0.9 }).svg +
          rows,
      );
    },
  },
  ...[
    {
      name: 'ic_onboard_1',
      // The slide's own colour, which the status bar above it takes too.
      ground: C.black,
      tone: C.secondary,
      label: 'BERITA & JADWAL',
      sub: 'Skor, jadwal dan kabar klubmu',
      mark: (x, y, s) => doc(x, y, s, C.white, C.secondary),
      faint: (x, y, s) => doc(x, y, s, C.white, C.black),
    },
    {
      name: 'ic_onboard_2',
      ground: C.primaryDark,
      tone: C.green,
      label: 'TEBAK & RAIH POIN',
      sub: 'Tebakan benar, poin bertambah',
      mark: (x, y, s) => shapes.ball(x, y, s, C.white, C.primary),
      faint: (x, y, s) => shapes.ball(x, y, s, C.white, C.primaryDark),
    },
    {
      name: 'ic_onboard_3',
      ground: C.secondaryDark,
      tone: C.gold,
      label: 'TUKAR HADIAH',
      sub: 'Voucher, merchandise dan tiket',
      mark: (x, y, s) => shapes.gift(x, y, s, C.white, C.gold),
      faint: (x, y, s) => shapes.gift(x, y, s, C.white, C.secondaryDark),
    },
  ].map(({ name, ground, tone, label, sub, mark, faint }) => ({
    name,
    ...ONBOARD,
    svg: () => {
      const { width: w, height: h, card } = ONBOARD;
      const cy = card.y + card.height / 2;
      const x = card.x + 128;
      const maxWidth = card.x + card.width - 22 - x;
      const head = (top) => textBlock({ text: label, x, y: top, size: 26, minSize: 20, maxWidth, fill: C.primary });
      const line = (top) => textBlock({ text: sub, x, y: top, size: 17, weight: 400, maxWidth, maxLines: 2, lineHeight: 1.25, fill: C.darkGray });
      // The label over its line, the pair centred on the card.
      const gap = 10;
      const top = cy - (head(0).height + gap + line(0).height) / 2;
      return svgDoc(
        w,
        h,
        rect(0, 0, w, h, ground) +
          // Two glows round the card, whose edges pass above the texts and below them.
          circle(w / 2, cy, 440, tone, 'fill-opacity="0.12"') +
          circle(w / 2, cy, 150, tone, 'fill-opacity="0.16"') +
          // Beside the logo and beside the button, faint.
          `<g opacity="0.2">${faint(24, 70, 72)}${faint(392, 150, 60)}${faint(22, 900, 60)}${faint(396, 950, 64)}</g>` +
          rect(card.x, card.y, card.width, card.height, C.white, 22) +
          circle(card.x + 66, cy, 46, tone) +
          mark(card.x + 66 - 30, cy - 30, 60) +
          head(top).svg +
          line(top + head(0).height + gap).svg,
      );
    },
  })),
];

export default pictures;

/** A picture's file name and bytes: rendered from its SVG, checked against its size. */
export function drawPicture({ name, width, height, format = 'png', svg }) {
  const { width: w, height: h, rgba } = art.render(svg());
  if (w !== width || h !== height) throw new Error(`${name} drew ${w} x ${h}, not ${width} x ${height}`);
  return { file: `${name}.${format}`, bytes: format === 'jpg' ? jpeg.encodeJpeg(w, h, rgba) : art.encodePng(w, h, rgba) };
}
