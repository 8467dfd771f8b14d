import { InfoContent } from './interactive-map';

/** The window's content as elements holding text only: database values never become markup. */
export function infoContentNode(doc: Document, content: InfoContent): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'map-info';
  const heading = doc.createElement(content.small ? 'h6' : 'h4');
  heading.textContent = content.heading;
  box.append(heading);
  for (const line of content.lines ?? []) {
    const row = doc.createElement('p');
    const label = doc.createElement('b');
    label.textContent = line.label;
    row.append(label, doc.createTextNode(` ${line.value}`));
    box.append(row);
  }
  return box;
}
