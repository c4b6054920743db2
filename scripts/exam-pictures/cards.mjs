// Backgrounds of the exam cards on the exam list, one per card state class
// (never taken, failed, passed). Drawn at twice the 250 x 280 card size, dark
// enough for white text, with the ring area in the middle kept calm.

const W = 500;
const H = 560;

function card({ from, to, accent, motif }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
    // A road winding up the card, with its dashed centre line.
    `<path d="M120 ${H + 20} C160 420 380 380 330 250 C290 150 420 80 470 -20" stroke="#00000030" stroke-width="110" fill="none"/>` +
    `<path d="M120 ${H + 20} C160 420 380 380 330 250 C290 150 420 80 470 -20" stroke="#ffffff40" stroke-width="6" stroke-dasharray="26 22" fill="none"/>` +
    `<circle cx="70" cy="70" r="120" fill="#ffffff10"/><circle cx="460" cy="520" r="150" fill="#ffffff0c"/>` +
    `<circle cx="250" cy="280" r="112" fill="${accent}" opacity="0.18"/>` +
    motif +
    `</svg>`
  );
}

const pencil =
  `<g transform="translate(402 470) rotate(-40)" opacity="0.55"><rect x="-12" y="-70" width="24" height="110" rx="3" fill="#ffe082"/>` +
  `<path d="M-12 40 L0 66 L12 40 Z" fill="#ffcc80"/><rect x="-12" y="-82" width="24" height="14" rx="3" fill="#f48fb1"/></g>`;
const cross =
  `<g transform="translate(410 480)" opacity="0.5"><circle r="46" fill="none" stroke="#fff" stroke-width="8"/>` +
  `<path d="M-20 -20 L20 20 M20 -20 L-20 20" stroke="#fff" stroke-width="9" stroke-linecap="round"/></g>`;
const tick =
  `<g transform="translate(410 480)" opacity="0.55"><circle r="46" fill="none" stroke="#fff" stroke-width="8"/>` +
  `<path d="M-22 0 L-6 18 L24 -16" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"/></g>`;

export const cards = {
  'copybook-normal': () => card({ from: '#7b3fe4', to: '#3b1a87', accent: '#b388ff', motif: pencil }),
  'copybook-failed': () => card({ from: '#e35d4f', to: '#8e1b1b', accent: '#ff965f', motif: cross }),
  'copybook-passed': () => card({ from: '#5cc25f', to: '#1f6e2a', accent: '#71d076', motif: tick }),
};
