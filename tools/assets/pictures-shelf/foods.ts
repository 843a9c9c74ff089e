/**
 * Flat, friendly drawings of the grocery's 24 foods. Each drawing lives in a 100 × 100 box,
 * resting on the line y ≈ 94 so that it stands on the shelf board, and is keyed by the food's
 * key in the shelf table.
 */

/** Outline colour of every food: a warm dark brown, softer than black for a children's game. */
export const INK = "#5b3a29";

/** Outline attributes shared by all the drawings. */
const S = `stroke="${INK}" stroke-width="2.4" stroke-linejoin="round" stroke-linecap="round"`;

/** Thin outline for small details (grains, holes, seeds). */
const T = `stroke="${INK}" stroke-width="1.3" stroke-linejoin="round" stroke-linecap="round"`;

/** A soft shadow where a food touches the shelf. */
const shadow = (cx: number, rx: number): string =>
  `<ellipse cx="${cx}" cy="94" rx="${rx}" ry="4" fill="#000" opacity="0.13"/>`;

/** A round plate seen from the front, under meat, pasta and butter. */
const plate = (cx: number, cy: number, rx: number): string =>
  `<ellipse cx="${cx}" cy="${cy + 2}" rx="${rx}" ry="${rx * 0.22}" fill="#cfe3f2" ${S}/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.72}" ry="${rx * 0.14}" fill="#f7fbff" stroke="#a9c6dc" stroke-width="1.2"/>`;

/** A thick rounded stroke with an outline: cashews, pasta strands and fried cassava sticks. */
const tube = (d: string, fill: string, width: number): string =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 2.6}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A glass or plastic jar with a lid and a label, for mayonnaise and peanut butter. */
function jar(body: string, lid: string, label: string, emblem: string): string {
  // SVG paints in document order, so the sequence decides what stays visible: the label covers the
  // middle of the white highlight, the emblem must follow the label, and the lid comes last, its
  // lower edge at y 40 hiding the jar's top edge at y 38. The emblem is not moved or clipped, so
  // callers have to draw it inside the label band, x 24 to 76 and y 56 to 80.
  return (
    shadow(50, 28) +
    `<rect x="24" y="38" width="52" height="56" rx="10" fill="${body}" ${S}/>` +
    `<rect x="30" y="42" width="5" height="40" rx="2.5" fill="#fff" opacity="0.55"/>` +
    `<rect x="24" y="56" width="52" height="24" fill="${label}" ${S}/>` +
    emblem +
    `<rect x="26" y="26" width="48" height="14" rx="4" fill="${lid}" ${S}/>` +
    `<path d="M32 30 V36 M40 30 V36 M48 30 V36 M56 30 V36 M64 30 V36" stroke="#000" stroke-opacity="0.18" stroke-width="2"/>`
  );
}

/** A small peanut: two joined lobes with a waist, for the peanut-butter jar. */
const peanut = (cx: number, cy: number, r: number, turn: number): string =>
  `<g transform="translate(${cx} ${cy}) rotate(${turn}) scale(${r / 10})">` +
  `<path d="M-12 0 C-12 -8 -4 -9 -1 -5 C2 -9 12 -9 12 0 C12 9 2 9 -1 5 C-4 9 -12 8 -12 0 Z" fill="#e0b273" ${T}/>` +
  `<path d="M-8 -2 h2 M-7 3 h2 M5 -3 h2 M6 2 h2" stroke="#b5823f" stroke-width="1.3"/></g>`;

// ---------------------------------------------------------------- proteins

/** Chicken drumstick on a plate. */
function frango(): string {
  // The drumstick is drawn lying flat and the group's turn of −28° lifts the bone: its end near
  // (86, 56) lands at about (81, 39). The small rectangle without an outline wipes out the lines
  // where the shaft meets the two knobs, so the bone reads as one piece. The meat comes after the
  // bone, because its edge at x 62 has to hide the start of the shaft at x 58.
  return (
    shadow(50, 38) +
    plate(50, 84, 42) +
    `<g transform="rotate(-28 50 58)">` +
    `<rect x="58" y="52" width="26" height="9" rx="4" fill="#fff8ec" ${S}/>` +
    `<circle cx="86" cy="51" r="6" fill="#fff8ec" ${S}/><circle cx="86" cy="62" r="6" fill="#fff8ec" ${S}/>` +
    `<rect x="78" y="53" width="8" height="7" fill="#fff8ec"/>` +
    `<path d="M62 48 C50 30 12 30 12 56 C12 82 50 82 62 64 Z" fill="#d9822b" ${S}/>` +
    `<path d="M20 52 C22 42 34 38 44 42" fill="none" stroke="#f3b45c" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M30 66 l4 -2 M42 68 l3 -3 M24 60 l3 1" stroke="#a85a17" stroke-width="2" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** Cheese wedge with holes. */
function queijo(): string {
  // The top face and the front share the edge from x 12 to 90 at y 56, so both change together.
  // The two arcs are holes cut by the block's border: each starts and ends on the edge, at y 92 or
  // x 90, and its sweep flag bends it into the cheese. Flipping a flag would make the hole bulge
  // outwards.
  return (
    shadow(50, 40) +
    `<path d="M12 56 L74 30 L90 56 Z" fill="#ffe27a" ${S}/>` +
    `<rect x="12" y="56" width="78" height="36" fill="#ffc93c" ${S}/>` +
    `<ellipse cx="28" cy="70" rx="6" ry="5" fill="#e8a317" ${T}/>` +
    `<ellipse cx="50" cy="80" rx="8" ry="6" fill="#e8a317" ${T}/>` +
    `<ellipse cx="72" cy="67" rx="5" ry="4" fill="#e8a317" ${T}/>` +
    `<path d="M12 92 A6 6 0 0 1 22 92" fill="#e8a317" ${T}/>` +
    `<path d="M90 78 A5 5 0 0 0 90 88" fill="#e8a317" ${T}/>` +
    `<ellipse cx="58" cy="46" rx="5" ry="2.5" fill="#f2c14e" ${T}/>`
  );
}

/** A whole egg standing behind a fried egg. */
function ovo(): string {
  // The whole egg and its shine go first, so that the fried egg painted afterwards overlaps its
  // lower part and appears to lie in front.
  return (
    shadow(50, 40) +
    `<path d="M34 20 C50 20 58 48 58 62 C58 78 46 86 34 86 C22 86 10 78 10 62 C10 48 18 20 34 20 Z" fill="#f6e3c6" ${S}/>` +
    `<path d="M22 40 C24 32 28 28 32 27" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M30 80 C26 68 40 62 52 66 C60 58 80 58 86 68 C96 74 92 90 78 91 C64 95 40 95 32 90 C28 88 28 84 30 80 Z" fill="#ffffff" ${S}/>` +
    `<ellipse cx="62" cy="76" rx="11" ry="8" fill="#ffb020" ${S}/>` +
    `<ellipse cx="59" cy="73" rx="3.5" ry="2.2" fill="#ffe08a"/>`
  );
}

/** T-bone beef steak with its fat rim and marbling, on a plate. */
function boi(): string {
  // Rim, red meat and bone are stacked from the outside in. The bone uses the same trick as
  // `tube`, a dark stroke under a lighter one: widths 7.5 and 4.5 leave a border of 1.5 on each
  // side. The crossbar follows the upright, so its rounded end lies on top of it.
  return (
    shadow(50, 38) +
    plate(50, 84, 42) +
    `<path d="M10 60 C6 40 28 28 46 32 C56 34 62 28 74 30 C90 34 96 54 88 68 C80 82 54 88 34 84 C18 80 12 70 10 60 Z" fill="#f7e3d3" ${S}/>` +
    `<path d="M18 60 C16 46 32 38 46 40 C56 42 62 36 72 38 C84 42 88 56 82 66 C76 76 54 80 38 77 C26 74 20 68 18 60 Z" fill="#b8332e" stroke="#8f2522" stroke-width="1.2"/>` +
    `<path d="M56 40 C58 52 58 64 54 78" fill="none" stroke="${INK}" stroke-width="7.5" stroke-linecap="round"/>` +
    `<path d="M56 40 C58 52 58 64 54 78" fill="none" stroke="#fff3e2" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M30 58 H56" stroke="${INK}" stroke-width="7.5" stroke-linecap="round"/>` +
    `<path d="M30 58 H56" stroke="#fff3e2" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M26 48 C30 46 34 50 40 48 M64 50 C70 48 74 54 78 52 M64 66 C68 64 72 68 76 64 M28 68 C34 66 38 70 44 68" fill="none" stroke="#e88a80" stroke-width="1.8" stroke-linecap="round"/>`
  );
}

/** Milk carton with a glass of milk. */
function leite(): string {
  // The carton's side face and its blue band are slanted alike: each sloping edge rises 8 units
  // over the 12 from x 52 to 64, for example 40 to 32 at the top and 92 to 84 at the bottom.
  // Changing one slope alone would break the perspective.
  return (
    shadow(48, 40) +
    `<path d="M52 40 L64 32 L64 84 L52 92 Z" fill="#cfe0f2" ${S}/>` +
    `<path d="M37 26 L49 18 L64 32 L52 40 Z" fill="#e3eef9" ${S}/>` +
    `<path d="M22 40 L37 26 L52 40 Z" fill="#ffffff" ${S}/>` +
    `<path d="M35 27 L47 19 L49 14 L37 22 Z" fill="#ffffff" ${S}/>` +
    `<rect x="22" y="40" width="30" height="52" fill="#ffffff" ${S}/>` +
    `<rect x="22" y="56" width="30" height="20" fill="#3b8fe0" stroke="${INK}" stroke-width="1.4"/>` +
    `<path d="M37 59 C41 65 43 67 43 70 A6 6 0 0 1 31 70 C31 67 33 65 37 59 Z" fill="#fff"/>` +
    `<path d="M52 58 L64 50 L64 68 L52 76 Z" fill="#2f74bb" stroke="${INK}" stroke-width="1.4"/>` +
    `<path d="M66 56 L90 56 L87 92 L69 92 Z" fill="#ffffff" ${S}/>` +
    `<ellipse cx="78" cy="60" rx="11" ry="3" fill="#f4f8ff" stroke="#a9c6dc" stroke-width="1.2"/>` +
    `<path d="M71 64 L72 86" stroke="#dbe8f5" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** Strawberry yoghurt pot with a foil lid and a spoon. */
function iogurte(): string {
  // The spoon comes before the pot, which hides the lower part of the handle. The lid comes after
  // the pot and covers its straight top edge at y 44; reaching from x 23 to 77, it overhangs the
  // pot by one unit on each side. The seeds are strokes one unit long whose round caps turn them
  // into dots.
  return (
    shadow(50, 34) +
    `<path d="M82 34 L70 86" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M82 34 L70 86" stroke="#e6e9ee" stroke-width="2.4" stroke-linecap="round"/>` +
    `<ellipse cx="83" cy="30" rx="5" ry="8" transform="rotate(13 83 30)" fill="#e6e9ee" ${S}/>` +
    `<path d="M24 44 L76 44 L68 92 L32 92 Z" fill="#ffffff" ${S}/>` +
    `<path d="M26 56 L74 56 L71 76 L29 76 Z" fill="#f472a8" stroke="${INK}" stroke-width="1.4"/>` +
    `<path d="M50 60 C56 60 58 64 56 68 C54 72 51 74 50 74 C49 74 46 72 44 68 C42 64 44 60 50 60 Z" fill="#e53945" stroke="${INK}" stroke-width="1.2"/>` +
    `<path d="M46 60 L50 57 L54 60" fill="#4caf50" stroke="#2e7d32" stroke-width="1.2"/>` +
    `<path d="M47 65 h1 M52 64 h1 M50 69 h1" stroke="#ffd54f" stroke-width="1.5" stroke-linecap="round"/>` +
    `<ellipse cx="50" cy="44" rx="27" ry="7" fill="#d8dde3" ${S}/>` +
    `<path d="M70 40 C78 36 84 34 86 38 C84 42 78 44 72 45 Z" fill="#c4cad2" ${T}/>`
  );
}

/** Turkey breast: a loaf with a cut face and slices fanned on a board. */
function peru(): string {
  // Each slice is an outlined ellipse followed at once by its paler centre, and the slices run
  // from left to right. The second starts at x 31 while the first ends at 39, so it covers that
  // strip, including a bit of the first centre. Drawing all the centres last would spoil the fan.
  return (
    shadow(50, 42) +
    `<rect x="10" y="80" width="80" height="12" rx="5" fill="#c98b4f" ${S}/>` +
    `<rect x="40" y="44" width="44" height="36" rx="14" fill="#f0b9a2" ${S}/>` +
    `<path d="M58 48 C66 46 76 48 80 54" fill="none" stroke="#f8d6c8" stroke-width="4" stroke-linecap="round"/>` +
    `<ellipse cx="42" cy="62" rx="9" ry="18" fill="#f7cdbd" ${S}/>` +
    `<ellipse cx="24" cy="74" rx="15" ry="8" fill="#f4b6a6" ${S}/>` +
    `<ellipse cx="24" cy="74" rx="9" ry="4.5" fill="#f9d3c8"/>` +
    `<ellipse cx="46" cy="78" rx="15" ry="8" fill="#f4b6a6" ${S}/>` +
    `<ellipse cx="46" cy="78" rx="9" ry="4.5" fill="#f9d3c8"/>` +
    `<ellipse cx="68" cy="80" rx="14" ry="7" fill="#f4b6a6" ${S}/>` +
    `<ellipse cx="68" cy="80" rx="8" ry="4" fill="#f9d3c8"/>`
  );
}

// ---------------------------------------------------------- carbohydrates

/** Brazilian French bread roll with its golden crust and the split along the top. */
function pao(): string {
  // The darker underside is a crescent without an outline: its upper edge sags from y 78 at the
  // ends to 87 in the middle, while its lower edge follows the loaf down to 92. The pale split is
  // painted over the crust.
  return (
    shadow(50, 42) +
    `<path d="M8 72 C8 50 30 42 50 42 C72 42 94 50 92 72 C90 90 70 92 50 92 C28 92 8 90 8 72 Z" fill="#e3a24a" ${S}/>` +
    `<path d="M12 78 C30 90 70 90 88 78 C88 86 70 92 50 92 C30 92 12 88 12 78 Z" fill="#c9822f"/>` +
    `<path d="M20 62 C34 50 64 48 82 58 C66 60 40 62 20 62 Z" fill="#f6d28b" ${S}/>` +
    `<path d="M26 70 C36 66 44 66 52 68" fill="none" stroke="#f2bf6c" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** A bowl of white rice. */
function arroz(): string {
  // Each entry is a grain's centre x, centre y and turn in degrees. The rotation names the grain's
  // own centre, so changing the turn tilts the grain in place; without that centre it would swing
  // around the corner of the box.
  const grains = [
    [30, 52, 20],
    [40, 44, -30],
    [50, 40, 10],
    [60, 46, 40],
    [70, 54, -20],
    [44, 54, 60],
    [56, 55, -10],
    [36, 60, 0],
    [64, 61, 30],
    [50, 62, -40],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="3.4" ry="1.8" transform="rotate(${r} ${x} ${y})" fill="#fff" stroke="#c9c2b0" stroke-width="1"/>`,
    )
    .join("");
  // The bowl is painted after the rice. Its rim at y 64 hides the flat base of the mound at y 66,
  // and the lowest grains, centred at y 61 and 62, dip behind it, which makes the bowl look
  // filled.
  return (
    shadow(50, 34) +
    `<path d="M14 66 C14 40 86 40 86 66 Z" fill="#fffdf6" ${S}/>` +
    grains +
    `<path d="M10 64 L90 64 C88 82 72 92 50 92 C28 92 12 82 10 64 Z" fill="#4f9bd9" ${S}/>` +
    `<path d="M14 72 C30 76 70 76 86 72" fill="none" stroke="#ffffff" stroke-width="3"/>` +
    `<path d="M22 80 C36 84 64 84 78 80" fill="none" stroke="#9ccaf0" stroke-width="2"/>`
  );
}

/** A plate of spaghetti with tomato sauce and a basil leaf. */
function macarrao(): string {
  // Each strand gets its dark edge and its yellow core before the next one starts, so a later
  // strand crosses over an earlier one with a visible border. With all the edges drawn first, the
  // crossings would melt into one yellow patch. A core of 3.2 has an edge stroke of 5.8.
  const strands = [
    "M20 74 C26 58 40 58 44 68 C48 78 58 78 62 66 C66 56 78 58 80 72",
    "M24 78 C30 66 40 64 46 72 C52 80 62 80 68 70",
    "M28 66 C34 54 50 50 56 60 C60 66 70 66 74 60",
    "M34 76 C36 68 46 66 50 74 C54 82 66 82 74 76",
    "M30 60 C40 46 62 46 70 58",
  ]
    .map((d) => tube(d, "#f6c945", 3.2))
    .join("");
  // The plate lies under the pasta, and the sauce follows the strands to cover their tangled
  // middle; the leaf goes on last.
  return (
    shadow(50, 42) +
    plate(50, 82, 44) +
    strands +
    `<path d="M40 56 C44 46 62 46 64 56 C66 64 54 68 48 66 C42 64 38 62 40 56 Z" fill="#e4472f" ${S}/>` +
    `<circle cx="47" cy="55" r="2" fill="#f77a5f"/><circle cx="57" cy="58" r="1.6" fill="#b8321f"/>` +
    `<path d="M52 50 C56 42 66 42 68 46 C64 50 58 52 52 50 Z" fill="#4caf50" ${T}/>`
  );
}

/** A clay pot of black beans. */
function feijao(): string {
  // Each entry is centre x, centre y and turn, as for the rice. The pale spot is shifted by one
  // unit up and left and is not turned, so the light seems to come from the same side on each
  // bean, whatever its angle.
  const beans = [
    [28, 56, 20],
    [38, 50, -20],
    [48, 54, 40],
    [58, 49, 0],
    [68, 55, -30],
    [74, 58, 30],
    [34, 60, 60],
    [44, 62, -10],
    [54, 60, 20],
    [64, 62, -50],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="4.6" ry="3" transform="rotate(${r} ${x} ${y})" fill="#4a2418" stroke="#2b130c" stroke-width="1"/>` +
        `<ellipse cx="${x - 1}" cy="${y - 1}" rx="1.5" ry="0.8" fill="#a7705a"/>`,
    )
    .join("");
  // The pot's wall starts at y 60 and is painted after the beans, so those centred between 60 and
  // 62 are half sunk in it. The handles also come before the wall: the left one spans x 4 to 16,
  // and the part beyond x 12 disappears behind the pot, so it looks attached.
  return (
    shadow(50, 36) +
    `<path d="M16 60 C16 44 84 44 84 60 Z" fill="#6b3a26" ${S}/>` +
    beans +
    `<ellipse cx="10" cy="66" rx="6" ry="4" fill="#9a5433" ${S}/><ellipse cx="90" cy="66" rx="6" ry="4" fill="#9a5433" ${S}/>` +
    `<path d="M12 60 L88 60 C88 82 72 92 50 92 C28 92 12 82 12 60 Z" fill="#b5643a" ${S}/>` +
    `<path d="M12 60 L88 60 L88 66 L12 66 Z" fill="#9a5433" ${S}/>` +
    `<path d="M22 74 C30 84 44 86 52 86" fill="none" stroke="#d58a5c" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** A cereal box with a bowl on its front and flakes spilled beside it. */
function cereal(): string {
  // The flake's outline is drawn around the origin and then placed. SVG applies the transform list
  // from right to left, so the flake turns about its own middle first and is moved afterwards;
  // with the two swapped, the turn would also shift it.
  const flakes = [
    [74, 88, 10],
    [84, 90, -30],
    [80, 82, 40],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="M-5 0 L-2 -4 L4 -3 L5 2 L0 4 Z" transform="translate(${x} ${y}) rotate(${r})" fill="#f2c14e" ${T}/>`,
    )
    .join("");
  // The word is real text, so its look depends on the renderer having DejaVu Sans. Its anchor x 41
  // is the middle of both the front, 20 + 42 / 2, and the white label, 24 + 34 / 2, and has to
  // move with them. The loose flakes come last, to lie in front of the box.
  return (
    shadow(46, 36) +
    `<path d="M62 18 L74 10 L74 84 L62 92 Z" fill="#c9641b" ${S}/>` +
    `<path d="M20 18 L32 10 L74 10 L62 18 Z" fill="#f7a95a" ${S}/>` +
    `<rect x="20" y="18" width="42" height="74" fill="#f28c28" ${S}/>` +
    `<rect x="24" y="23" width="34" height="12" rx="3" fill="#ffffff"/>` +
    `<text x="41" y="32.5" font-family="DejaVu Sans" font-weight="bold" font-size="8.6" text-anchor="middle" fill="#d9531e">CEREAL</text>` +
    `<circle cx="50" cy="46" r="6" fill="#ffd84a"/>` +
    `<path d="M28 58 C30 50 52 50 54 58 Z" fill="#f2c14e" ${T}/>` +
    `<path d="M26 58 L56 58 C55 68 48 74 41 74 C34 74 27 68 26 58 Z" fill="#4f9bd9" ${T}/>` +
    `<path d="M24 82 H58" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>` +
    flakes
  );
}

/** Sweet potatoes: a whole one behind and a cut half showing the orange flesh. */
function batata(): string {
  // The front half ends in a straight cut at x 60 from y 68 to 92, and the orange face is an
  // ellipse centred on that line at y 80 with a vertical radius of 12, so it spans exactly the
  // same height. Resize the two together, or the skin will show a corner beside the flesh.
  return (
    shadow(50, 42) +
    `<path d="M10 60 C12 44 40 38 62 42 C80 45 92 52 90 60 C88 68 70 72 50 72 C28 72 8 72 10 60 Z" fill="#b0475c" ${S}/>` +
    `<path d="M90 58 L97 56" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M30 52 l5 1 M52 48 l5 1 M70 54 l4 1" stroke="#7d2c3f" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M24 76 C26 66 46 64 60 68 L60 92 C46 94 26 90 24 82 Z" fill="#c0566a" ${S}/>` +
    `<ellipse cx="60" cy="80" rx="9" ry="12" fill="#f59a3b" ${S}/>` +
    `<ellipse cx="60" cy="80" rx="5" ry="7" fill="#f8b560"/>` +
    `<path d="M36 76 l5 1 M44 84 l4 0" stroke="#7d2c3f" stroke-width="2" stroke-linecap="round"/>`
  );
}

/** A corn cob with its green husk leaves. */
function milho(): string {
  // The kernels are built as a grid of rows 7 units apart, from y 20 to 76, with 32 of them in
  // total: seven rows of four and two rows of two.
  let kernels = "";
  for (let row = 0; row < 9; row++) {
    const y = 20 + row * 7;
    // Half the number of kernels in the row. The first and last rows get two instead of four
    // because the cob narrows there: at y 23 it reaches about 12 units from its middle, while four
    // kernels need 13.5.
    const half = row === 0 || row === 8 ? 1 : 2;
    // Columns run from −half to half − 1, which gives an even count centred on x 50. With half = 2
    // the first kernel starts at 36.5 and the last ends at 63.5; the 0.5 added to x splits the
    // one-unit gap between neighbours evenly around the middle.
    for (let c = -half; c <= half - 1; c++) {
      kernels += `<rect x="${50 + c * 7 + 0.5}" y="${y}" width="6" height="6" rx="2.2" fill="#fbe27a" stroke="#e0a91e" stroke-width="0.9"/>`;
    }
  }
  // The husk leaves follow the kernels and hide the lower rows; all three start and end at the
  // same base point (50, 94). The turn about (50, 60) leans the tip to the left, and the base
  // lands near (60, 92), still close to the shelf line.
  return (
    shadow(50, 30) +
    `<g transform="rotate(-18 50 60)">` +
    `<ellipse cx="50" cy="50" rx="17" ry="38" fill="#f9c932" ${S}/>` +
    kernels +
    `<path d="M50 94 C30 90 22 70 28 48 C36 62 42 76 50 94 Z" fill="#6dbe45" ${S}/>` +
    `<path d="M50 94 C70 90 78 70 72 44 C64 60 58 76 50 94 Z" fill="#58a636" ${S}/>` +
    `<path d="M50 94 C46 80 46 70 50 60 C54 70 54 80 50 94 Z" fill="#8fd163" ${S}/>` +
    `</g>`
  );
}

/** Raw lasagne sheets with ruffled edges, stacked. */
function lasanha(): string {
  // Draws one sheet in perspective: the back edge at `y`, the front edge 10 lower and 16 further
  // left. `dx` slides the whole sheet sideways, so it is added to each absolute x.
  const sheet = (y: number, dx: number, fill: string): string => {
    let ruffle = `M${12 + dx} ${y + 10}`;
    // Eight scallops, for x = 12, 20 … 68, each 8 wide, cover the 64 units of the front edge. The
    // steps are relative, so `dx` matters only at the starting point. The control point lies 4
    // below the edge, which makes the curve dip 2.
    for (let x = 12; x < 76; x += 8) ruffle += ` q4 4 8 0`;
    return (
      `<path d="M${12 + dx} ${y + 10} L${28 + dx} ${y} L${92 + dx} ${y} L${76 + dx} ${y + 10} Z" fill="${fill}" ${S}/>` +
      `<path d="${ruffle} L${76 + dx} ${y + 10}" fill="#e9b957" ${S}/>` +
      `<path d="M${28 + dx} ${y + 2} L${84 + dx} ${y + 2}" stroke="#fff3c4" stroke-width="1.6" opacity="0.8"/>`
    );
  };
  // The stack is painted from the bottom up, in steps of 12. A sheet's front edge with its ruffle
  // reaches y + 12, which is just where the back edge of the sheet below begins: 66 + 12 = 78. The
  // shifts keep the pile untidy yet inside the box, from x 6 to 94.
  return (
    shadow(50, 42) +
    sheet(78, -4, "#f7db8c") +
    sheet(66, 2, "#f9e29e") +
    sheet(54, -6, "#f7db8c") +
    sheet(42, 0, "#fae6a8")
  );
}

/** Fried cassava sticks in a striped paper cup. */
function mandioca(): string {
  // Each entry is the x of the stick's foot, the y of its tip and its lean; a negative lean tips
  // it to the left.
  const sticks: readonly [number, number, number][] = [
    [36, 28, -14],
    [46, 20, -4],
    [56, 24, 8],
    [64, 30, 18],
    [42, 34, 6],
    [54, 32, -10],
  ];
  const drawn = sticks
    .map(([x, top, lean]) => {
      // The lean is a sideways shift of the tip, not an angle: 18 moves it by 6.3 units, from x 64
      // to 70.3.
      const x2 = x + lean * 0.35;
      // The foot is fixed at y 60, below the cup's rim at 52, so that the cup painted later hides
      // the rounded end. A new stick needs a foot well inside the cup's walls, or its end would
      // stick out at the side. The short darker stroke browns the tip.
      return (
        tube(`M${x} 60 L${x2} ${top}`, "#f5cf6a", 8) +
        `<path d="M${x2 - 2} ${top + 3} L${x2 + 2} ${top + 3}" stroke="#e0a63a" stroke-width="3" stroke-linecap="round"/>`
      );
    })
    .join("");
  // The cup's shape is drawn twice: first filled white under the stripes, then as an outline
  // alone, because the red stripes reach the top and bottom edges and paint over part of the first
  // outline.
  return (
    shadow(50, 26) +
    drawn +
    `<path d="M28 52 L72 52 L66 94 L34 94 Z" fill="#ffffff" ${S}/>` +
    `<path d="M36 52 L42 52 L42 94 L38 94 Z M48 52 L54 52 L53 94 L49 94 Z M60 52 L66 52 L62 94 L59 94 Z" fill="#e63b2e"/>` +
    `<path d="M28 52 L72 52 L66 94 L34 94 Z" fill="none" ${S}/>` +
    `<path d="M27 52 L73 52" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** Two slices of wholegrain toast, one behind the other, dotted with seeds. */
function torrada(): string {
  // `dx` and `dy` move the slice, `turn` tilts it in degrees, and `seeds` decides whether the
  // crumb is dotted.
  const slice = (dx: number, dy: number, turn: number, seeds: boolean): string => {
    // The crust, with the crumb below drawn about 6 units inside it; both use the same
    // coordinates, so the single group transform keeps them aligned.
    const shape = "M24 92 L24 46 C10 42 12 18 34 18 L66 18 C88 18 90 42 76 46 L76 92 Z";
    const inner = "M30 86 L30 42 C20 38 22 24 36 24 L64 24 C78 24 80 38 70 42 L70 86 Z";
    // Each point gives two specks, a dark seed and a pale one 5 to the right and 4 below, so eight
    // points make sixteen. When adding a point, check that the shifted speck also stays on the
    // crumb: x 62 puts it at 67, inside the edge at 70.
    const dots = seeds
      ? [
          [40, 34],
          [56, 32],
          [48, 46],
          [62, 52],
          [38, 58],
          [52, 64],
          [42, 74],
          [60, 76],
        ]
          .map(
            ([x, y]) =>
              `<ellipse cx="${x}" cy="${y}" rx="1.8" ry="1.1" fill="#7a4a25"/><ellipse cx="${x + 5}" cy="${y + 4}" rx="1.6" ry="1" fill="#f2d9a0"/>`,
          )
          .join("")
      : "";
    // The tilt about (50, 60) is applied before the shift, so changing `dx` or `dy` does not alter
    // the pivot within the slice.
    return `<g transform="translate(${dx} ${dy}) rotate(${turn} 50 60)"><path d="${shape}" fill="#9b5a28" ${S}/><path d="${inner}" fill="#d9a25e"/>${dots}</g>`;
  };
  // The back slice goes first and without seeds, as the front one covers much of it. The front
  // slice's base, at y 92 in its own coordinates, ends near the shelf line at 94 after its shift
  // of 2.
  return shadow(50, 38) + slice(10, -4, 8, false) + slice(-6, 2, -4, true);
}

// ----------------------------------------------------------------- lipids

/** A block of butter on a dish, with a knife. */
function manteiga(): string {
  // The block's depth is one offset, 14 right and 12 up, used at each visible corner: (20, 56)
  // goes to (34, 44), (68, 56) to (82, 44) and (68, 80) to (82, 68). Changing the depth means
  // changing all three faces.
  return (
    shadow(50, 42) +
    plate(50, 84, 44) +
    `<path d="M68 56 L82 44 L82 68 L68 80 Z" fill="#f5cf4a" ${S}/>` +
    `<path d="M20 56 L34 44 L82 44 L68 56 Z" fill="#fff0a8" ${S}/>` +
    `<rect x="20" y="56" width="48" height="24" fill="#ffe27a" ${S}/>` +
    `<path d="M26 62 H44" stroke="#fff6c8" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M52 84 L92 72 L94 76 L58 88 Z" fill="#dfe4ea" ${S}/>` +
    `<path d="M52 84 L40 88" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** A wide, low tub of margarine with a sunflower on its side. */
function margarina(): string {
  // The sunflower sits in a group moved to (50, 71). Here the petals' rotation has no centre of
  // its own, so each ellipse, drawn 6 units above the origin, swings around the flower's middle;
  // eight steps of 45° close the circle. The brown disc, centred on the origin by default, covers
  // the petals' inner ends. The lid follows the tub to hide its straight rim at y 54.
  return (
    shadow(50, 40) +
    `<path d="M14 54 L86 54 L82 90 C70 96 30 96 18 90 Z" fill="#ffffff" ${S}/>` +
    `<path d="M15 62 L85 62 L83 80 L17 80 Z" fill="#59b44b" stroke="${INK}" stroke-width="1.4"/>` +
    `<g transform="translate(50 71)">` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<ellipse cx="0" cy="-6" rx="2.6" ry="4.4" transform="rotate(${a})" fill="#ffd84a"/>`)
      .join("") +
    `<circle r="3.6" fill="#8a5a2b"/></g>` +
    `<ellipse cx="50" cy="54" rx="38" ry="10" fill="#ffd84a" ${S}/>` +
    `<ellipse cx="50" cy="52" rx="28" ry="6" fill="#ffe680"/>`
  );
}

/** A wooden bowl of cashews and Brazil nuts. */
function castanha(): string {
  // The curve is drawn around the origin, and the group places both strokes of `tube` at once, so
  // the edge and the filling cannot drift apart.
  const cashew = (x: number, y: number, turn: number): string =>
    `<g transform="translate(${x} ${y}) rotate(${turn})">${tube("M-7 -3 C-6 5 6 6 8 -2", "#ecc78f", 7)}</g>`;
  // A single path, so it carries the transform itself and needs no group.
  const brazil = (x: number, y: number, turn: number): string =>
    `<path d="M-8 5 C-9 -3 -2 -9 3 -8 C9 -6 10 2 7 6 Z" transform="translate(${x} ${y}) rotate(${turn})" fill="#8a5a34" ${T}/>`;
  // The nuts overlap in the order listed, and the bowl painted after them cuts them off at y 62,
  // as if they lay inside. The last stroke thickens the rim over that edge.
  return (
    shadow(50, 38) +
    brazil(30, 54, -10) +
    cashew(44, 48, 10) +
    brazil(60, 50, 30) +
    cashew(72, 56, -20) +
    cashew(24, 60, 30) +
    cashew(52, 58, -5) +
    brazil(40, 60, 60) +
    brazil(64, 61, -40) +
    `<path d="M12 62 L88 62 C86 82 70 92 50 92 C30 92 14 82 12 62 Z" fill="#b87a45" ${S}/>` +
    `<path d="M20 70 C32 80 44 82 54 82" fill="none" stroke="#d69a5f" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M12 62 L88 62" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** A jar of mayonnaise with an egg on its label. */
function maionese(): string {
  // Centred on (50, 68), the middle of the jar's label: 24 + 52 / 2 across and 56 + 24 / 2 down.
  const egg =
    `<ellipse cx="50" cy="68" rx="11" ry="8" fill="#ffffff" stroke="${INK}" stroke-width="1.3"/>` +
    `<circle cx="50" cy="68" r="4.4" fill="#ffb020"/>`;
  // Body, lid, label and emblem are all plain strings, so the type checker will not notice two of
  // them swapped.
  return jar("#fff9e6", "#2f7bd8", "#ffd43b", egg);
}

/** A bottle of vegetable oil with a drop on its label. */
function azeite(): string {
  // The cap is painted after the bottle and overlaps the neck by 2 units, from y 22 to 24, leaving
  // no gap. Both drops end in a half circle of radius 6 whose ends are 12 apart; on the label the
  // lowest point is 74 + 6 = 80, just inside its edge at 82.
  return (
    shadow(50, 24) +
    `<path d="M44 22 L56 22 L56 36 C66 42 70 48 70 58 L70 88 C70 92 66 94 62 94 L38 94 C34 94 30 92 30 88 L30 58 C30 48 34 42 44 36 Z" fill="#f5c431" ${S}/>` +
    `<path d="M36 56 L36 86" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>` +
    `<rect x="30" y="60" width="40" height="22" fill="#fff7d6" stroke="${INK}" stroke-width="1.4"/>` +
    `<path d="M50 63 C54 69 56 71 56 74 A6 6 0 0 1 44 74 C44 71 46 69 50 63 Z" fill="#f2a81d" stroke="${INK}" stroke-width="1.2"/>` +
    `<rect x="42" y="12" width="16" height="12" rx="3" fill="#2e9e44" ${S}/>` +
    `<path d="M80 70 C84 76 86 78 86 81 A6 6 0 0 1 74 81 C74 78 76 76 80 70 Z" fill="#f5c431" ${S}/>`
  );
}

/** A jar of peanut butter with a peanut on its label and one beside it. */
function amedoin(): string {
  // `peanut` scales by a tenth of its size argument, so 8 makes a nut 24 × 0.8 = 19.2 long, and
  // its outline becomes thinner in the same proportion.
  const label = peanut(50, 68, 8, -15);
  // The loose nut is 14.4 long, so around x 86 it stays between about 79 and 93: clear of the jar,
  // which ends at 76, and inside the box.
  return jar("#b5733a", "#e2412f", "#fff3d6", label) + peanut(86, 88, 6, 20);
}

/** A whole avocado behind a cut half with its stone. */
function gvh(): string {
  // The cut half is built from the outside in, skin, green flesh, pale flesh and stone, since each
  // layer would hide the smaller ones if painted after them. Only the skin and the stone have an
  // outline, which leaves a soft change between the two greens. The half follows the whole fruit
  // and covers its right side.
  return (
    shadow(50, 40) +
    `<path d="M34 22 C44 22 50 36 52 50 C56 66 52 86 34 86 C16 86 12 66 16 50 C18 36 24 22 34 22 Z" fill="#3d7a2a" ${S}/>` +
    `<path d="M24 44 C26 36 30 30 34 28" fill="none" stroke="#5f9c45" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M62 36 C76 36 82 52 84 62 C88 80 78 93 62 93 C46 93 36 80 40 62 C42 52 48 36 62 36 Z" fill="#2f6a22" ${S}/>` +
    `<path d="M62 41 C73 41 78 54 79 63 C82 78 74 88 62 88 C50 88 42 78 45 63 C46 54 51 41 62 41 Z" fill="#c8e07a"/>` +
    `<path d="M62 48 C70 48 74 58 75 65 C76 76 70 83 62 83 C54 83 48 76 49 65 C50 58 54 48 62 48 Z" fill="#e9f0a0"/>` +
    `<circle cx="62" cy="68" r="10" fill="#8b5a2b" ${S}/>` +
    `<ellipse cx="59" cy="64" rx="3" ry="2" fill="#b9865a"/>`
  );
}

/** Every food's drawing, by its key in the shelf table. */
export const FOODS: Readonly<Record<string, () => string>> = {
  frango,
  queijo,
  ovo,
  boi,
  leite,
  iogurte,
  peru,
  pao,
  arroz,
  macarrao,
  feijao,
  cereal,
  batata,
  milho,
  lasanha,
  mandioca,
  torrada,
  manteiga,
  margarina,
  castanha,
  maionese,
  azeite,
  amedoin,
  gvh,
};
