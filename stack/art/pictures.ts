// The app's own artwork, drawn here as SVG and rendered to the files the app and the seed name
// (`npm run art`). Every picture is rendered at twice the size it is shown at.

export interface Picture {
  /** Where the rendered file goes, from the repository root. */
  file: string;
  /** Size of the rendered file in pixels (twice the displayed size). */
  width: number;
  /**
   * A slide of 780 by 1688 is therefore shown at 390 by 844.
   */
  height: number;
  /**
   * The markup's own width and height may differ from the file's: the header logo is drawn on 100
   * by 100 and rendered at 96 by 96. The proportions agree in every entry below, so nothing is
   * stretched.
   */
  svg: string;
}

/**
 * The shared colours are plain hex strings because they are pasted into attributes. Shades used by
 * a single drawing are written in place, so changing one of these does not reach them.
 */
const RED = '#f53d3d';
const DEEP_RED = '#c8102e';
const TEAL = '#0d8ea3';
const NAVY = '#1b2735';
const SAND = '#e8dccc';
const GOLD = '#f5c518';
/**
 * A complete attribute, name included, to be placed inside the opening tag of a text or of a group
 * whose texts inherit it. The markup quotes with single quotes, so the family names stay unquoted;
 * a single quote inside would end the attribute early.
 */
const FONT = "font-family='DejaVu Sans, Arial, sans-serif'";

/**
 * Without a viewBox one drawing unit is one pixel of the stated size; passing one lets a drawing
 * keep its own grid at another size. The body is inserted unescaped, so a caption with an
 * ampersand has to bring it as an entity.
 */
const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='${viewBox}'>${body}</svg>`;

/** The app's mark: a cricket ball whose seam is the letter Z. */
function mark(cx: number, cy: number, r: number, ball = RED, ink = '#fff'): string {
  // The seam is laid out for a ball of radius 50 and scaled from there: a radius of 64 gives 1.28.
  const s = r / 50;
  // Turns an offset from the ball's centre into a point of the picture, with y growing downwards.
  // For a ball at 120, 74 with radius 64, the offset -24, -22 lands at 89.28, 45.84.
  const p = (x: number, y: number) => `${cx + x * s},${cy + y * s}`;
  // Stroke widths are multiplied by the same scale as the points, otherwise the letter would look
  // thin on a large ball and clogged on a small one. The faint ring sits at nine tenths of the
  // radius, inside the edge.
  return `
    <circle cx='${cx}' cy='${cy}' r='${r}' fill='${ball}'/>
    <circle cx='${cx}' cy='${cy}' r='${r * 0.9}' fill='none' stroke='${ink}' stroke-opacity='0.25' stroke-width='${2 * s}'/>
    <path d='M${p(-24, -22)} L${p(24, -22)} L${p(-18, 22)} L${p(24, 22)}' fill='none' stroke='${ink}'
      stroke-width='${11 * s}' stroke-linecap='round' stroke-linejoin='round'/>`;
}

/** The game's mark: a gold coin with an M, as the coin screen and the footer show it. */
function marquilMark(cx: number, cy: number, r: number, ink = NAVY): string {
  // The same 50-unit layout as in `mark`, so both can be placed by centre and radius alone.
  const s = r / 50;
  const p = (x: number, y: number) => `${cx + x * s},${cy + y * s}`;
  // The dark disc at 0.8 of the radius leaves a gold rim of 0.2, which equals the letter's stroke
  // of 10 scaled units. At radius 46 both are 9.2, so rim and letter keep one thickness at every
  // size.
  return `
    <circle cx='${cx}' cy='${cy}' r='${r}' fill='${GOLD}'/>
    <circle cx='${cx}' cy='${cy}' r='${r * 0.8}' fill='${ink}'/>
    <path d='M${p(-22, 20)} L${p(-22, -18)} L${p(0, 6)} L${p(22, -18)} L${p(22, 20)}' fill='none'
      stroke='${GOLD}' stroke-width='${10 * s}' stroke-linejoin='round' stroke-linecap='round'/>`;
}

/**
 * `y` is the baseline of the letters, not their top, and `anchor` says which part of the text `x`
 * marks. The sign-in logo passes 'middle' with x 120, the centre of its 240 units.
 */
function wordmark(x: number, y: number, size: number, fill: string, anchor = 'start'): string {
  // Letter spacing follows the font size, 2.88 at size 36, so the word keeps its look when
  // resized.
  return `<text x='${x}' y='${y}' ${FONT} font-size='${size}' font-weight='700' letter-spacing='${size * 0.08}' fill='${fill}' text-anchor='${anchor}'>ZARVINTA</text>`;
}

/** A stadium at dusk: the backdrop of the intro slides and the feature cards. */
function stadium(w: number, h: number, sky: [string, string], grass = '#2f8a4f'): string {
  // Everything vertical hangs on this line at 62 percent of the height, 148.8 in a picture 240
  // high.
  const horizon = h * 0.62;
  // The fractions mirror each other around the middle; at width 700 the masts stand at 84, 266,
  // 434 and 616. Lamp heads and glows have fixed pixel sizes, so they look larger in a small
  // picture. The glow gradient is defined in the markup returned below, so this piece cannot be
  // used apart from it.
  const lights = [0.12, 0.38, 0.62, 0.88]
    .map(
      (f) => `<g>
        <rect x='${w * f - 3}' y='${h * 0.12}' width='6' height='${horizon - h * 0.12}' fill='#0c1a2b' opacity='0.6'/>
        <rect x='${w * f - 22}' y='${h * 0.1}' width='44' height='16' rx='3' fill='#fff6c8'/>
        <circle cx='${w * f}' cy='${h * 0.1 + 8}' r='70' fill='url(#glow)'/>
      </g>`,
    )
    .join('');
  // Later shapes cover earlier ones: the stand hides the feet of the masts and the grass covers
  // the stand except for a strip. A quadratic curve rises only half way to its control point, so
  // at height 240 the stand peaks at 134.4 and the grass at 146.4. The gradient ids belong to the
  // whole SVG document, so a shape added by a caller needs ids other than `sky` and `glow`.
  return `
    <defs>
      <linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'>
        <stop offset='0' stop-color='${sky[0]}'/><stop offset='1' stop-color='${sky[1]}'/>
      </linearGradient>
      <radialGradient id='glow'><stop offset='0' stop-color='#fff6c8' stop-opacity='0.55'/>
        <stop offset='1' stop-color='#fff6c8' stop-opacity='0'/></radialGradient>
    </defs>
    <rect width='${w}' height='${h}' fill='url(#sky)'/>
    ${lights}
    <path d='M0 ${horizon} Q ${w / 2} ${horizon - h * 0.12} ${w} ${horizon} V ${h} H 0 Z' fill='#15314d'/>
    <path d='M0 ${horizon + h * 0.04} Q ${w / 2} ${horizon - h * 0.06} ${w} ${horizon + h * 0.04} V ${h} H 0 Z' fill='${grass}'/>
    <ellipse cx='${w / 2}' cy='${h * 0.9}' rx='${w * 0.16}' ry='${h * 0.05}' fill='#c9b27c' opacity='0.9'/>`;
}

/** The sign-in screens' backdrop: a night sky over the stands, quiet behind the form. */
function nightGround(w: number, h: number): string {
  // The stars are scattered by remainders instead of random numbers, so each run draws the same
  // sky. On 780 by 1688, star 5 falls at x 985 mod 780 = 205 and y 655, with radius 3 and opacity
  // 0.23.
  const stars = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 197) % w;
    // The remainder keeps the stars in the upper half, well above the hills that begin past 80
    // percent of the height.
    const y = (i * 131) % (h * 0.5);
    return `<circle cx='${x}' cy='${y}' r='${1 + (i % 3)}' fill='#fff' opacity='${0.15 + (i % 4) * 0.08}'/>`;
  }).join('');
  // The gradient comes first, then the stars, then two opaque ridges. The second ridge starts
  // lower than the first, so a band of the first stays visible behind it.
  return `
    <defs><linearGradient id='night' x1='0' y1='0' x2='0' y2='1'>
      <stop offset='0' stop-color='#13203a'/><stop offset='0.7' stop-color='${NAVY}'/><stop offset='1' stop-color='#0f1824'/>
    </linearGradient></defs>
    <rect width='${w}' height='${h}' fill='url(#night)'/>
    ${stars}
    <path d='M0 ${h * 0.86} Q ${w / 2} ${h * 0.8} ${w} ${h * 0.86} V ${h} H 0 Z' fill='#172a40'/>
    <path d='M0 ${h * 0.92} Q ${w / 2} ${h * 0.88} ${w} ${h * 0.92} V ${h} H 0 Z' fill='#1d4a34'/>`;
}

/** One intro slide: a picture of the feature with its message drawn in. */
function slide(title: string, line: string, picture: string): string {
  // The slide pictures are drawn in absolute coordinates of this canvas, and the slide entries of
  // PICTURES repeat its size. Changing it means moving the drawings and updating those entries
  // too.
  const W = 780;
  const H = 1688;
  // The pale disc reaches from y 310 to 970, which is the room for the picture; the captions start
  // below it. SVG text does not wrap, so title and line must each fit in one row of 780 units.
  return svg(
    W,
    H,
    `<rect width='${W}' height='${H}' fill='${SAND}'/>
     <circle cx='${W / 2}' cy='640' r='330' fill='#fff' opacity='0.55'/>
     ${picture}
     <text x='${W / 2}' y='1110' ${FONT} font-size='64' font-weight='700' fill='${NAVY}' text-anchor='middle'>${title}</text>
     <text x='${W / 2}' y='1190' ${FONT} font-size='36' fill='#5a4e3f' text-anchor='middle'>${line}</text>`,
  );
}

/**
 * `screen` is drawn from the top left corner of the white display, not of the case. The display is
 * 36 narrower and 80 lower than the case: a phone of 280 by 560 leaves 244 by 480. Nothing clips
 * the content, so it has to stay within that by itself.
 */
function phone(x: number, y: number, w: number, h: number, screen: string): string {
  return `<g transform='translate(${x},${y})'>
    <rect width='${w}' height='${h}' rx='44' fill='${NAVY}'/>
    <rect x='18' y='40' width='${w - 36}' height='${h - 80}' rx='16' fill='#fff'/>
    <g transform='translate(18,40)'>${screen}</g>
  </g>`;
}

/**
 * Built while the module loads, so it must stay below the colours and FONT: `mark` itself is
 * hoisted, but calling it before RED has its value would throw. The phone's x of 250 plus half its
 * width of 280 puts it on the slide's centre, 390. The header is 244 wide to fill the display, and
 * the cards leave 14 units on both sides.
 */
const slide1Picture = phone(
  250,
  330,
  280,
  560,
  `<rect width='244' height='70' fill='${RED}'/>
   ${mark(36, 35, 20)}
   <text x='70' y='45' ${FONT} font-size='24' font-weight='700' fill='#fff'>Zarvinta</text>
   <rect x='14' y='90' width='216' height='110' rx='10' fill='#eef6f7'/>
   <text x='28' y='130' ${FONT} font-size='20' font-weight='700' fill='${NAVY}'>IND 168/4</text>
   <text x='28' y='160' ${FONT} font-size='16' fill='#5b6b7a'>18.4 overs · RR 9.0</text>
   <rect x='28' y='176' width='150' height='8' rx='4' fill='${TEAL}'/>
   <rect x='14' y='216' width='216' height='90' rx='10' fill='#fff4e0'/>
   <text x='28' y='252' ${FONT} font-size='16' font-weight='700' fill='${NAVY}'>Leaderboard</text>
   <text x='28' y='282' ${FONT} font-size='15' fill='#5b6b7a'>1. Asha Rao · 420</text>
   <rect x='14' y='322' width='216' height='150' rx='10' fill='#e7f0ea'/>
   <circle cx='122' cy='397' r='36' fill='${DEEP_RED}'/>
   <path d='M100 380 q22 18 44 0 M100 414 q22 -18 44 0' stroke='#fff' stroke-width='3' fill='none'/>`,
);

/**
 * The three chips are 150 wide with gaps of 35, from 130 to 650, so the row is centred on 390
 * below the coin. Each label sits 75 units into its chip, so moving a chip means moving its label
 * too. Font family, weight and anchor are set once on the group and inherited.
 */
const slide2Picture = `
  ${marquilMark(390, 560, 190)}
  <g ${FONT} font-weight='700' text-anchor='middle'>
    <rect x='130' y='800' width='150' height='84' rx='42' fill='#fff'/><text x='205' y='856' font-size='38' fill='${NAVY}'>0-1</text>
    <rect x='315' y='800' width='150' height='84' rx='42' fill='${TEAL}'/><text x='390' y='856' font-size='38' fill='#fff'>2-3</text>
    <rect x='500' y='800' width='150' height='84' rx='42' fill='#fff'/><text x='575' y='856' font-size='38' fill='${NAVY}'>4+</text>
  </g>`;

/**
 * Each group turns around the point given after its angle, a negative angle tilting to the left.
 * The bubble comes second because it overlaps the right edge of the photo. Its tail starts on the
 * bubble's lower edge, 460 + 190 = 650, in the same colour, so the two read as one shape.
 */
const slide3Picture = `
  <g transform='rotate(-8 300 600)'>
    <rect x='150' y='380' width='300' height='360' rx='18' fill='#fff'/>
    <rect x='170' y='400' width='260' height='250' rx='10' fill='#7cc3d0'/>
    <circle cx='300' cy='500' r='50' fill='#f2c9a0'/>
    <path d='M220 650 q80 -110 160 0 Z' fill='${RED}'/>
    <text x='300' y='705' ${FONT} font-size='30' fill='${NAVY}' text-anchor='middle'>#MatchDay</text>
  </g>
  <g transform='rotate(7 500 620)'>
    <rect x='380' y='460' width='270' height='190' rx='24' fill='${TEAL}'/>
    <path d='M430 650 l-20 60 l70 -60 Z' fill='${TEAL}'/>
    <text x='515' y='540' ${FONT} font-size='34' font-weight='700' fill='#fff' text-anchor='middle'>Go team!</text>
    <text x='515' y='595' ${FONT} font-size='26' fill='#dff3f6' text-anchor='middle'>on the big screen</text>
  </g>`;

/**
 * The group moves the origin to 390, 600, so the cup is drawn around zero and its left and right
 * halves use mirrored x values.
 */
const slide4Picture = `
  <g transform='translate(390 600)'>
    <path d='M-150 -170 h300 v70 a150 150 0 0 1 -300 0 Z' fill='${GOLD}'/>
    <path d='M-150 -140 h-60 a60 60 0 0 0 60 90 M150 -140 h60 a60 60 0 0 1 -60 90' fill='none' stroke='${GOLD}' stroke-width='22'/>
    <rect x='-30' y='60' width='60' height='90' fill='#d9a80f'/>
    <rect x='-110' y='150' width='220' height='50' rx='10' fill='${NAVY}'/>
    <text x='0' y='-40' ${FONT} font-size='110' font-weight='700' fill='#fff' text-anchor='middle'>?</text>
  </g>`;

/**
 * `art` must be drawn around 0, 0: the group carries it to 560, 120, leaving 120 units above and
 * below before the card ends. The shade darkens the left side and fades out by 65 percent of the
 * width, x 455. Its gradient is defined after its use, which SVG allows. The title goes into a
 * description element, which is not painted, so changing it leaves the image as it is.
 */
const feature = (title: string, accent: string, art: string): string =>
  svg(
    700,
    240,
    `${stadium(700, 240, [accent, '#10253a'])}
     <rect width='700' height='240' fill='url(#shade)'/>
     <defs><linearGradient id='shade' x1='0' x2='1'><stop offset='0' stop-color='#000' stop-opacity='0.55'/>
       <stop offset='0.65' stop-color='#000' stop-opacity='0.05'/></linearGradient></defs>
     <g transform='translate(560 120)'>${art}</g>
     <desc>${title}</desc>`,
  );

/**
 * The shirt runs below the picture to y 170, and the clip cuts it to the round background, so the
 * corners stay transparent. Hair is painted last and spans 46 to 114, exactly the width of the
 * face. All three parameters are plain strings, so the compiler will not notice swapped colours.
 */
const avatar = (skin: string, hair: string, shirt: string): string =>
  svg(
    160,
    160,
    `<circle cx='80' cy='80' r='80' fill='#d9e6e8'/>
     <clipPath id='c'><circle cx='80' cy='80' r='80'/></clipPath>
     <g clip-path='url(#c)'>
       <path d='M20 170 q60 -80 120 0 Z' fill='${shirt}'/>
       <circle cx='80' cy='70' r='34' fill='${skin}'/>
       <path d='M46 66 q4 -40 34 -40 q30 0 34 40 q-12 -18 -34 -18 q-22 0 -34 18 Z' fill='${hair}'/>
     </g>`,
  );

/**
 * Icon bodies are drawn on a grid of 100 by 100 whatever the output size; at 48 pixels a circle of
 * radius 46 comes out with a radius of about 22.
 */
const icon = (size: number, body: string) => svg(size, size, body, '0 0 100 100');

/**
 * The path is the contract with whoever names the picture, so its spelling matters down to the
 * capitals of `slide4.JPG` where file names are case-sensitive. JPEG has no transparency, so the
 * drawings for those files fill their whole canvas, while many PNG ones leave corners open. The
 * same coin drawing serves several files that differ only in pixel size.
 */
export const PICTURES: Picture[] = [
  // The mark, in headers and wherever the app names itself in a small space.
  {
    file: 'assets/images/zarvinta-logo.png',
    width: 96,
    height: 96,
    svg: svg(100, 100, mark(50, 50, 48)),
  },
  // The sign-in screens' logo: the mark over the wordmark.
  {
    file: 'assets/img/logo.png',
    width: 240,
    height: 200,
    svg: svg(240, 200, `${mark(120, 74, 64)}${wordmark(120, 186, 36, '#fff', 'middle')}`),
  },
  {
    file: 'assets/slide1.jpg',
    width: 780,
    height: 1688,
    svg: slide('Follow the match', 'Live scores and your event’s home', slide1Picture),
  },
  {
    file: 'assets/slide2.jpg',
    width: 780,
    height: 1688,
    svg: slide('Play Marquil', 'Predict every over, win coins', slide2Picture),
  },
  {
    file: 'assets/slide3.jpg',
    width: 780,
    height: 1688,
    svg: slide('Share the day', 'Selfies, captions and messages', slide3Picture),
  },
  {
    file: 'assets/slide4.JPG',
    width: 780,
    height: 1688,
    svg: slide('Quizzes and prizes', 'Answer fast, climb the leaderboard', slide4Picture),
  },
  {
    file: 'assets/login_bg.jpg',
    width: 780,
    height: 1688,
    svg: svg(780, 1688, nightGround(780, 1688)),
  },
  // The game's mark: the block's logo, the footer cell and the small menu picture.
  {
    file: 'assets/images/marquil_logo_black.png',
    width: 240,
    height: 72,
    svg: svg(
      240,
      72,
      `${marquilMark(36, 36, 32)}<text x='78' y='48' ${FONT} font-size='34' font-weight='700' fill='${NAVY}'>Marquil</text>`,
    ),
  },
  {
    file: 'assets/images/marquil_footer_icon.png',
    width: 86,
    height: 86,
    svg: svg(100, 100, marquilMark(50, 50, 46)),
  },
  {
    file: 'assets/images/dot_logo_small.png',
    width: 66,
    height: 66,
    svg: svg(100, 100, marquilMark(50, 50, 46)),
  },
  {
    file: 'assets/images/marquil_coin.png',
    width: 48,
    height: 48,
    svg: svg(100, 100, marquilMark(50, 50, 46)),
  },
  {
    file: 'assets/images/marquil_correct.png',
    width: 48,
    height: 48,
    svg: icon(
      48,
      `<circle cx='50' cy='50' r='46' fill='#2e9e5b'/><path d='M28 52 l15 15 l30 -32' fill='none' stroke='#fff' stroke-width='11' stroke-linecap='round' stroke-linejoin='round'/>`,
    ),
  },
  {
    file: 'assets/images/marquil_wrong.png',
    width: 48,
    height: 48,
    svg: icon(
      48,
      `<circle cx='50' cy='50' r='46' fill='${DEEP_RED}'/><path d='M32 32 L68 68 M68 32 L32 68' stroke='#fff' stroke-width='11' stroke-linecap='round'/>`,
    ),
  },
  {
    file: 'assets/images/marquil_bonus.png',
    width: 48,
    height: 48,
    svg: icon(
      48,
      `<circle cx='50' cy='50' r='46' fill='#7b3fc4'/><path d='M56 16 L30 56 H48 L42 84 L70 42 H52 Z' fill='${GOLD}'/>`,
    ),
  },
  {
    file: 'assets/images/play.png',
    width: 64,
    height: 64,
    svg: icon(
      64,
      `<circle cx='50' cy='50' r='46' fill='${TEAL}'/><path d='M40 30 L72 50 L40 70 Z' fill='#fff'/>`,
    ),
  },
  {
    file: 'assets/images/pause.png',
    width: 64,
    height: 64,
    svg: icon(
      64,
      `<circle cx='50' cy='50' r='46' fill='${NAVY}'/><rect x='34' y='30' width='11' height='40' rx='3' fill='#fff'/><rect x='55' y='30' width='11' height='40' rx='3' fill='#fff'/>`,
    ),
  },
  {
    file: 'assets/images/send.png',
    width: 64,
    height: 64,
    svg: icon(
      64,
      `<circle cx='50' cy='50' r='46' fill='${RED}'/><path d='M26 50 L74 28 L62 74 L50 56 Z' fill='#fff'/><path d='M50 56 L74 28' stroke='${RED}' stroke-width='4'/>`,
    ),
  },
  {
    file: 'assets/images/wallet.png',
    width: 50,
    height: 50,
    svg: icon(
      50,
      `<rect x='10' y='24' width='80' height='58' rx='10' fill='#fff'/><path d='M18 24 L66 10 L72 24' fill='#fff'/><rect x='58' y='44' width='32' height='20' rx='6' fill='${TEAL}'/><circle cx='68' cy='54' r='4' fill='#fff'/>`,
    ),
  },
  {
    file: 'assets/images/wallet_icon.png',
    width: 50,
    height: 50,
    svg: icon(
      50,
      `<rect x='10' y='24' width='80' height='58' rx='10' fill='${TEAL}'/><path d='M18 24 L66 10 L72 24' fill='${TEAL}'/><rect x='58' y='44' width='32' height='20' rx='6' fill='#fff'/><circle cx='68' cy='54' r='4' fill='${TEAL}'/>`,
    ),
  },
  // The avatar of a user without a picture of their own.
  {
    file: 'assets/images/profile.png',
    width: 160,
    height: 160,
    svg: avatar('#e9c7a6', '#5b4636', '#8fa3b3'),
  },
  // The content host's pictures.
  {
    file: 'stack/content/app/header-points6.png',
    width: 200,
    height: 50,
    svg: svg(
      200,
      50,
      `<rect x='1' y='1' width='198' height='48' rx='24' fill='${NAVY}' stroke='${GOLD}' stroke-width='2'/>${marquilMark(25, 25, 18)}`,
    ),
  },
  {
    file: 'stack/content/app/accordion_top_bg.jpg',
    width: 600,
    height: 400,
    svg: svg(600, 400, stadium(600, 400, ['#f0584f', DEEP_RED], '#8c1020')),
  },
  {
    file: 'stack/content/app/features/selfie-wall.jpg',
    width: 700,
    height: 240,
    svg: feature(
      'Selfie Wall',
      '#2a6f8f',
      `<rect x='-70' y='-50' width='140' height='100' rx='18' fill='#fff'/><circle cx='0' cy='0' r='32' fill='${TEAL}'/><circle cx='0' cy='0' r='18' fill='#fff'/><rect x='-40' y='-64' width='40' height='18' rx='6' fill='#fff'/>`,
    ),
  },
  {
    file: 'stack/content/app/features/cheer-messages.jpg',
    width: 700,
    height: 240,
    svg: feature(
      'Cheer Messages',
      '#7a2f5c',
      `<path d='M-80 -20 L80 -80 L40 80 L0 20 Z' fill='#fff'/><path d='M0 20 L80 -80' stroke='#7a2f5c' stroke-width='6'/>`,
    ),
  },
  {
    file: 'stack/content/app/features/marquil.jpg',
    width: 700,
    height: 240,
    svg: feature('Marquil', '#1f4e79', marquilMark(0, 0, 80)),
  },
  {
    file: 'stack/content/app/features/shop.jpg',
    width: 700,
    height: 240,
    svg: feature(
      'Fan Shop',
      '#8a5a12',
      `<path d='M-60 -40 h120 l-10 100 h-100 Z' fill='#fff'/><path d='M-30 -40 a30 30 0 0 1 60 0' fill='none' stroke='#fff' stroke-width='10'/><text x='0' y='36' ${FONT} font-size='44' font-weight='700' fill='#8a5a12' text-anchor='middle'>Z</text>`,
    ),
  },
  {
    file: 'stack/content/app/features/quiz.jpg',
    width: 700,
    height: 240,
    svg: feature(
      'Quiz',
      '#2f6b3a',
      `<circle r='80' fill='${GOLD}'/><text y='36' ${FONT} font-size='110' font-weight='700' fill='#2f6b3a' text-anchor='middle'>?</text>`,
    ),
  },
  {
    file: 'stack/content/app/features/wallet.jpg',
    width: 700,
    height: 240,
    svg: feature(
      'Wallet',
      '#0d5f6e',
      `<g transform='translate(-80 -80) scale(1.6)'><rect x='10' y='24' width='80' height='58' rx='10' fill='#fff'/><rect x='58' y='44' width='32' height='20' rx='6' fill='${TEAL}'/></g>`,
    ),
  },
  // Faces of the seeded players and fans.
  {
    file: 'stack/content/app/avatars/asha-rao.png',
    width: 160,
    height: 160,
    svg: avatar('#c98f65', '#2b1d14', RED),
  },
  {
    file: 'stack/content/app/avatars/vikram-shah.png',
    width: 160,
    height: 160,
    svg: avatar('#b97a52', '#1a1a1a', TEAL),
  },
  {
    file: 'stack/content/app/avatars/neha-kapoor.png',
    width: 160,
    height: 160,
    svg: avatar('#e0b08c', '#4a2c1a', '#7b3fc4'),
  },
  {
    file: 'stack/content/app/avatars/arjun-menon.png',
    width: 160,
    height: 160,
    svg: avatar('#a86b45', '#111', '#2e9e5b'),
  },
  {
    file: 'stack/content/app/news/openers.jpg',
    width: 240,
    height: 240,
    svg: svg(240, 240, `${stadium(240, 240, ['#3b6fa0', NAVY])}${mark(120, 110, 40)}`),
  },
];
