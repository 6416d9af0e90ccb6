/*
 * Guards the confirmation's animation file by checking its size, timing, embedded pictures and
 * layers, and finally by having the generator script compare it with its own output. The tests
 * only read the imported JSON, so their order does not matter.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import animation from '@/resources/animations/alert-success.json';

/**
 * Just the Lottie fields read here: ip and op are a layer's first and end frame, refId names the
 * asset it shows, and ks.o is its opacity, with keyframes in k when animated.
 */
type Layer = {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  refId?: string;
  ks: { o: { a: number; k: unknown } };
};

const layers = animation.layers as Layer[];
/**
 * Matches by prefix, so one name can collect several numbered or suffixed layers, such as both
 * arms.
 */
const byName = (name: string) => layers.filter((layer) => layer.nm.startsWith(name));

describe('the confirmation animation', () => {
  it('is a 400 × 400 document of 88 frames at 25 frames a second, without 3D layers or markers', () => {
    // 88 frames at 25 a second play for 3.52 seconds.
    expect(animation).toMatchObject({
      v: '5.5.7',
      fr: 25,
      ip: 0,
      op: 88,
      w: 400,
      h: 400,
      ddd: 0,
      markers: [],
    });
  });

  it('embeds 12 pictures and one notification card of four layers', () => {
    const images = animation.assets.filter((asset) => 'p' in asset);
    expect(images).toHaveLength(12);
    // Embedded data means the player has no picture files to request.
    for (const image of images) expect((image as { p: string }).p).toMatch(/^data:image\/png;base64,/);
    const [card, ...others] = animation.assets.filter((asset) => 'layers' in asset) as { layers: Layer[] }[];
    expect(others).toHaveLength(0);
    expect(card?.layers.map((layer) => layer.nm).sort()).toEqual(['badge', 'base', 'bell', 'shadow']);
  });

  it('tells its scene in 14 layers, on a white background', () => {
    expect(layers).toHaveLength(14);
    expect(byName('arm')).toHaveLength(2);
    for (const part of ['torso', 'lower body', 'head', 'coins', 'background'])
      expect(byName(part)).toHaveLength(1);
    const sparkles = byName('sparkle');
    expect(sparkles).toHaveLength(5);
    expect(new Set(sparkles.map((layer) => layer.refId)).size).toBe(1);
    for (const sparkle of sparkles) {
      // Each sparkle lasts 15 frames, or 0.6 seconds. Ending by frame 25 means starting no later
      // than frame 10.
      expect(sparkle.op - sparkle.ip).toBe(15);
      expect(sparkle.ip).toBeGreaterThanOrEqual(2);
      expect(sparkle.op).toBeLessThanOrEqual(25);
    }
    const [card] = byName('notification card');
    // Type 0 is a Lottie precomposition, a layer that plays the layers of an asset. It enters at
    // frame 21, 0.84 seconds in.
    expect(card).toMatchObject({ ty: 0, ip: 21 });
    // The last two opacity keyframes: the card fades from 100 to 0 between frames 77 and 87, just
    // before the end at 88.
    const fade = (card!.ks.o.k as { t: number; s: number[] }[]).slice(-2);
    expect(fade).toEqual([
      expect.objectContaining({ t: 77, s: [100] }),
      expect.objectContaining({ t: 87, s: [0] }),
    ]);
    // Lottie paints the first layer on top, so the background has to be last or it would cover the
    // scene.
    expect(layers.at(-1)?.nm).toBe('background');
  });

  it('is what the generator draws', () => {
    // The tests run from the repository's root.
    const script = path.join(process.cwd(), 'scripts', 'build-alert-animation.mjs');
    // execFileSync throws when the script exits with a non-zero code, so a mismatch fails the
    // test. Piped output stays out of the test log.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
