// A tiny SVG writer for the lesson pictures. Every fill and stroke goes
// through a numbered class of the embedded style sheet, because the card
// viewer renames those classes per card and recolours the shadow group.

const SHADOW = '#e9e5e4';
const FONT = 'Arial, Helvetica, sans-serif';

const num = (n) => (Number.isInteger(n) ? String(n) : String(Math.round(n * 100) / 100));
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
}

export class Picture {
  constructor(width = 300, height = 200) {
    this.width = width;
    this.height = height;
    this.rules = new Map();
    this.parts = [];
    this.shadows = [];
  }

  rule(css) {
    if (!this.rules.has(css)) this.rules.set(css, `cls-${this.rules.size + 1}`);
    return this.rules.get(css);
  }

  paint(color) {
    return this.rule(`fill:${color}`);
  }

  pen(color, width, { dash, cap = 'round', opacity } = {}) {
    let css = `fill:none;stroke:${color};stroke-width:${num(width)};stroke-linecap:${cap};stroke-linejoin:round`;
    if (dash) css += `;stroke-dasharray:${dash}`;
    if (opacity) css += `;stroke-opacity:${opacity}`;
    return this.rule(css);
  }

  element(tag, map, cls) {
    this.parts.push(`<${tag} class="${cls}"${attrs(map)}/>`);
    return this;
  }

  rect(x, y, width, height, color, { rx, transform } = {}) {
    return this.element('rect', { x, y, width, height, rx, transform }, this.paint(color));
  }

  circle(cx, cy, r, color) {
    return this.element('circle', { cx, cy, r }, this.paint(color));
  }

  ellipse(cx, cy, rx, ry, color, transform) {
    return this.element('ellipse', { cx, cy, rx, ry, transform }, this.paint(color));
  }

  path(d, color, transform) {
    return this.element('path', { d, transform }, this.paint(color));
  }

  polygon(points, color) {
    return this.element(
      'polygon',
      { points: points.map((pt) => pt.map(num).join(',')).join(' ') },
      this.paint(color),
    );
  }

  line(d, color, width, options) {
    return this.element('path', { d }, this.pen(color, width, options));
  }

  ring(cx, cy, r, color, width) {
    return this.element('circle', { cx, cy, r }, this.pen(color, width));
  }

  text(x, y, content, color, size, { anchor = 'middle', weight = 'bold' } = {}) {
    const map = {
      x,
      y,
      'font-family': FONT,
      'font-size': size,
      'font-weight': weight,
      'text-anchor': anchor,
    };
    this.parts.push(`<text class="${this.paint(color)}"${attrs(map)}>${escape(content)}</text>`);
    return this;
  }

  /** Draws `draw` inside a group moved, turned and scaled as given. */
  group({ x = 0, y = 0, angle = 0, scale = 1 }, draw) {
    const transform = [
      x || y ? `translate(${num(x)} ${num(y)})` : '',
      angle ? `rotate(${num(angle)})` : '',
      scale !== 1 ? `scale(${num(scale)})` : '',
    ]
      .filter(Boolean)
      .join(' ');
    this.parts.push(transform ? `<g transform="${transform}">` : '<g>');
    draw();
    this.parts.push('</g>');
    return this;
  }

  /** A soft shadow under an object; the app fills these with the theme's shadow colour. */
  shadowEllipse(cx, cy, rx, ry) {
    this.shadows.push(`<ellipse class="${this.paint(SHADOW)}"${attrs({ cx, cy, rx, ry })}/>`);
    return this;
  }

  shadowRect(x, y, width, height, rx) {
    this.shadows.push(`<rect class="${this.paint(SHADOW)}"${attrs({ x, y, width, height, rx })}/>`);
    return this;
  }

  shadowPath(d) {
    this.shadows.push(`<path class="${this.paint(SHADOW)}"${attrs({ d })}/>`);
    return this;
  }

  toString() {
    const css = [...this.rules].map(([rule, name]) => `.${name}{${rule}}`).join('');
    const shadows = this.shadows.length ? `<g id="objShadow">${this.shadows.join('')}</g>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${this.width} ${this.height}">` +
      `<style>${css}</style>${shadows}${this.parts.join('')}</svg>\n`
    );
  }
}
