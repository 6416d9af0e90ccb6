import type { NativeBridge, NativeFailure, NativeSuccess } from '@/core/bridge/nativeBridge';

// A stand-in for the host bridge (window.cordova) that records every call and answers as
// each test scripts it. Answers arrive asynchronously, as a host's do.

/** `{ answer }` succeeds with the value, `{ refuse }` fails with it, "silent" never answers. */
export type FakeBridgeReply = { answer: unknown } | { refuse: unknown } | 'silent';

export type FakeBridgeCall = {
  plugin: string;
  action: string;
  args: unknown[];
  /** Answers a call that was left silent. */
  succeed: NativeSuccess;
  fail: NativeFailure;
};

export type FakeBridge = {
  readonly calls: FakeBridgeCall[];
  /** The calls of one plugin action ("BizNavigation.popPage"). */
  callsOf(key: string): FakeBridgeCall[];
  /** The plugin actions called so far, in order ("Device.getDeviceInfo", ...). */
  actions(): string[];
  /** Scripts the reply of a plugin action (or of the call with `args` matching). */
  reply(key: string, reply: FakeBridgeReply | ((args: unknown[]) => FakeBridgeReply)): FakeBridge;
  uninstall(): void;
};

export function installFakeBridge(
  options: {
    platformId?: string;
    replies?: Record<string, FakeBridgeReply | ((args: unknown[]) => FakeBridgeReply)>;
  } = {},
): FakeBridge {
  const replies = new Map(Object.entries(options.replies ?? {}));
  const calls: FakeBridgeCall[] = [];
  const bridge: NativeBridge = {
    platformId: options.platformId ?? 'ios',
    exec(success, failure, plugin, action, args) {
      const key = `${plugin}.${action}`;
      calls.push({ plugin, action, args, succeed: success, fail: failure });
      const scripted = replies.get(key) ?? 'silent';
      const reply = typeof scripted === 'function' ? scripted(args) : scripted;
      if (reply === 'silent') return;
      queueMicrotask(() => ('answer' in reply ? success(reply.answer) : failure(reply.refuse)));
    },
  };
  window.cordova = bridge;
  const fake: FakeBridge = {
    calls,
    callsOf: (key) => calls.filter((call) => `${call.plugin}.${call.action}` === key),
    actions: () => calls.map((call) => `${call.plugin}.${call.action}`),
    reply(key, reply) {
      replies.set(key, reply);
      return fake;
    },
    uninstall() {
      if (window.cordova === bridge) delete window.cordova;
    },
  };
  return fake;
}
