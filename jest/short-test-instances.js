// A failed matcher prints what it received. A found element is a test instance, whose one own field is its
// fiber, so the printout walks the whole fiber graph: seconds of blocking work for a screen, paid again at each
// failing poll of a waitFor, while the replies it waits for sit unread on their sockets. Printed here as the
// library's own messages print an element: its tag and props, without its subtree.
const React = require('react');
const { act, create } = require('react-test-renderer');

function instancePrototype() {
  let renderer;
  act(() => {
    renderer = create(React.createElement('probe'));
  });
  const prototype = Object.getPrototypeOf(renderer.root);
  act(() => renderer.unmount());
  return prototype;
}

function typeName(type) {
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Unknown');
}

Object.defineProperty(instancePrototype(), 'toJSON', {
  configurable: true,
  value() {
    const { children, ...props } = this.props;
    return {
      $$typeof: Symbol.for('react.test.json'),
      type: typeName(this.type),
      props,
      children: typeof children === 'string' ? [children] : null,
    };
  },
});
