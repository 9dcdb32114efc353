/**
 * @jest-environment jsdom
 */
// The web style sheet of unistyles, as patched in patches/: rewrites are batched and the rules of
// styles that leave the screen are kept until many have gathered.
// jsdom has no media queries; the web runtime asks for the colour scheme on load.
window.matchMedia = (query: string) => ({ matches: false, media: query, addEventListener: () => {}, removeEventListener: () => {} }) as unknown as MediaQueryList;
// The package's exports hide its web modules, so the files are loaded; the services first, as the
// modules load one another in a circle that only starts cleanly there.
const webModules = '../../../node_modules/react-native-unistyles/lib/commonjs/web';
jest.requireActual(`${webModules}/services`);
const { UnistylesRegistry } = jest.requireActual(`${webModules}/registry`);

type Registry = {
  add: (value: Record<string, unknown>) => { hash: string; existingHash: boolean };
  connect: (ref: HTMLElement, hash: string) => void;
  remove: (ref: HTMLElement, hash: string) => Promise<boolean>;
};

const SWEEP_AT = 200;
const flush = () => new Promise((done) => setTimeout(done, 0));

function setUp() {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  const registry = new UnistylesRegistry({ runtime: {}, state: {}, listener: {} }) as unknown as Registry;
  const tag = document.getElementById('unistyles-web')!;
  const writes: string[] = [];
  Object.defineProperty(tag, 'innerText', {
    set: (css: string) => writes.push(css),
    get: () => writes[writes.length - 1] ?? '',
  });
  // An element wearing a style, as the shadow registry connects it.
  const wear = (width: number) => {
    const { hash } = registry.add({ width });
    const el = document.createElement('div');
    el.className = hash;
    document.body.appendChild(el);
    registry.connect(el, hash);
    return { el, hash };
  };
  const takeOff = (worn: { el: HTMLElement; hash: string }) => {
    worn.el.remove();
    return registry.remove(worn.el, worn.hash);
  };
  return { registry, writes, wear, takeOff };
}

describe('web style sheet', () => {
  it('writes the styles added in one go once, before the next task', async () => {
    const { writes, wear } = setUp();
    const worn = [wear(1), wear(2), wear(3)];
    expect(writes).toHaveLength(0);
    await flush();
    expect(writes).toHaveLength(1);
    for (const { hash } of worn) expect(writes[0]).toContain(`.${hash}{width:`);
  });

  it('keeps the rule of a style that left the screen, and rewrites nothing when it comes back', async () => {
    const { registry, writes, wear, takeOff } = setUp();
    const first = wear(28);
    await flush();
    const removed = takeOff(first);
    await flush();
    expect(writes).toHaveLength(1);

    const again = wear(28);
    expect(registry.add({ width: 28 }).existingHash).toBe(true);
    await expect(removed).resolves.toBe(false);
    await flush();
    expect(writes).toHaveLength(1);
    expect(writes[0]).toContain(`.${again.hash}{width:28px;}`);
  });

  it('sweeps the unused rules in one rewrite once enough have gathered, keeping those worn again', async () => {
    const { writes, wear, takeOff } = setUp();
    const kept = wear(9999);
    const worn = Array.from({ length: SWEEP_AT }, (_, i) => wear(i + 1));
    await flush();

    // one leaves and comes straight back on another element
    const keptRemoval = takeOff(kept);
    const back = wear(9999);
    await expect(keptRemoval).resolves.toBe(false);

    const answers = worn.slice(0, -1).map(takeOff);
    await flush();
    expect(writes).toHaveLength(1);

    answers.push(takeOff(worn[worn.length - 1]));
    await expect(Promise.all(answers)).resolves.toEqual(Array(SWEEP_AT).fill(true));
    await flush();
    expect(writes).toHaveLength(2);
    expect(writes[1]).toBe(`.${back.hash}{width:9999px;}`);
  });
});
