// Ionic's standalone components define their custom elements as soon as their code loads. Under
// jsdom that would start Ionic's runtime, which fails after a test file ends ("Node is not
// defined"), so `ion-*` elements stay plain elements here, as markup the tests read. Templates
// are still checked: an element its module does not import fails to compile.
const define = customElements.define.bind(customElements);
customElements.define = (name, constructor, options) => {
  if (!name.startsWith('ion-')) define(name, constructor, options);
};
