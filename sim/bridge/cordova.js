// Simulated host bridge. The host app serves this classic script beside the app's folder; it
// defines the bridge in the usual web-view form (a global `cordova` with `platformId` and
// `exec`, and a "deviceready" event on document) and answers every plugin action the app
// uses as the host would. Tests script it through window.__SIM_HOST_CONFIG__ (set before the
// page loads) and read window.__SIM_HOST__.calls. Inside the host page's frame it takes the
// host page's configuration and reports every call to it for the live log.
(function () {
  'use strict';

  var ORIGIN = location.origin;
  // Keys the simulation keeps for itself carry this prefix, which separates them from the app's
  // own keys in the same storage. Seeded values from the configuration are written without it,
  // because the app reads those under their plain names.
  var STORE_PREFIX = '__simHost.';
  var MAX_CALLS = 1000;
  var ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
  // Deep links also take the host's own scheme and the bare names of its screens (MYREWARDS).
  var DEEP_LINK_SCHEMES = ['corvalis:'];
  // One letter followed by at most 63 letters, digits, underscores or hyphens. A colon or slash
  // never matches, so a full address cannot pass as a screen name.
  var SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;
  // What tests read through window.__SIM_HOST__.records(): these actions, kept across reloads
  // of the app's page (its Retry, a language change) in the tab's session storage.
  var RECORDED = {
    'BizNavigation.openURLInApp': true,
    'BizNavigation.logClickEventData': true,
    'BizNavigation.logPageData': true,
    'BizNavigation.popPage': true,
    'BizNavigation.saveIndustryAndTopicFilters': true,
  };
  var MAX_RECORDS = 500;
  var SERVED_COUNTRIES = ['SG', 'MY', 'VN'];

  function isRecord(value) {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  // Takes a snapshot through JSON, so later changes the app makes to its argument objects do not
  // alter what was logged. Properties holding undefined or functions are dropped. A value JSON
  // cannot carry, such as a circular object or a bare function, comes back as its String() text.
  function clone(value) {
    if (value === undefined) return undefined;
    try {
      return JSON.parse(JSON.stringify(value));
    } catch (_error) {
      return String(value);
    }
  }

  // A read that throws gives null, the same as a key that was never set, so callers handle both
  // cases with one fallback.
  function storageGet(storage, key) {
    try {
      return storage.getItem(STORE_PREFIX + key);
    } catch (_error) {
      return null;
    }
  }

  function storageSet(storage, key, value) {
    try {
      storage.setItem(STORE_PREFIX + key, value);
    } catch (_error) {
      // A full or blocked storage only costs persistence across loads.
    }
  }

  function randomUuid() {
    if (window.crypto && typeof window.crypto.randomUUID === 'function') return window.crypto.randomUUID();
    var bytes = new Uint8Array(16);
    window.crypto.getRandomValues(bytes);
    // Sets the version 4 and variant bits that a random UUID must carry: a byte of 0xff becomes
    // 0x4f here and 0xbf in the next step, while the other bits stay random.
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    // The plain array map is borrowed because a typed array's own map would turn the hex strings
    // back into numbers.
    var hex = Array.prototype.map
      .call(bytes, function (b) {
        // Adding 0x100 keeps the leading zero: 5 becomes "105" and then "05", so each byte gives
        // two digits and the slices below fall in the right places.
        return (b + 0x100).toString(16).slice(1);
      })
      .join('');
    return (
      hex.slice(0, 8) +
      '-' +
      hex.slice(8, 12) +
      '-' +
      hex.slice(12, 16) +
      '-' +
      hex.slice(16, 20) +
      '-' +
      hex.slice(20)
    );
  }

  // The whole-address reading of a launch parameter, as the app does it.
  function launchParam(name) {
    // Only the first "?" in the address counts, even when it stands after the "#", and the query
    // ends at the next "?" or "#". In "/app?countryCode=MY#/leads?x=1" the part read is
    // "countryCode=MY". An empty value is reported as undefined, like a missing one.
    var href = location.href;
    var start = href.indexOf('?');
    if (start < 0) return undefined;
    var rest = href.slice(start + 1);
    var end = rest.search(/[?#]/);
    var value = new URLSearchParams(end < 0 ? rest : rest.slice(0, end)).get(name);
    return value === null || value === '' ? undefined : value;
  }

  // The address comes before the stored value, and the served list is checked only after that
  // choice. An unserved code in the address therefore gives SG even when a served one is stored.
  // The comparison is case-sensitive, so "my" also gives SG. GET requests call this each time, so
  // they follow a stored country that changes during the run.
  function runCountry() {
    var fromAddress = launchParam('countryCode');
    var stored = null;
    try {
      stored = localStorage.getItem('countryCode');
    } catch (_error) {
      stored = null;
    }
    var country = fromAddress || stored || 'SG';
    return SERVED_COUNTRIES.indexOf(country) >= 0 ? country : 'SG';
  }

  function readConfig() {
    var inherited;
    try {
      if (window.parent !== window && isRecord(window.parent.__SIM_HOST_CONFIG__))
        inherited = window.parent.__SIM_HOST_CONFIG__;
    } catch (_error) {
      inherited = undefined; // a parent of another origin keeps its configuration to itself
    }
    var own = isRecord(window.__SIM_HOST_CONFIG__) ? window.__SIM_HOST_CONFIG__ : undefined;
    // The order decides who wins: the page's own configuration is applied after the parent's. For
    // storage, params and actions the two are merged key by key; a single setting of the wrong
    // type or form is skipped and leaves the earlier value standing.
    var layers = [inherited || {}, own || {}];
    var language = (launchParam('languageCode') || 'en').toLowerCase();
    // For the language, the one kept in session storage by updatePreLoginLanguage outranks the
    // launch address, so a change survives a reload. A SELECTED_LANGUAGE in a layer's params
    // replaces both.
    var config = {
      platform: 'android',
      readyDelayMs: 30,
      contentBase: '',
      storage: {},
      clock: undefined,
      params: {
        SELECTED_COUNTRY: runCountry(),
        SELECTED_LANGUAGE: storageGet(sessionStorage, 'language') || language,
      },
      actions: {},
    };
    layers.forEach(function (layer) {
      if (layer.platform === 'android' || layer.platform === 'ios') config.platform = layer.platform;
      if (typeof layer.readyDelayMs === 'number' && layer.readyDelayMs >= 0)
        config.readyDelayMs = layer.readyDelayMs;
      // Accepts an empty string or segments such as "/content/v1", with no trailing slash, because
      // HttpRequest.get appends a path that already starts with one.
      if (typeof layer.contentBase === 'string' && /^(\/[A-Za-z0-9_-]+)*$/.test(layer.contentBase))
        config.contentBase = layer.contentBase;
      if (typeof layer.clock === 'string' || typeof layer.clock === 'number') config.clock = layer.clock;
      if (isRecord(layer.storage))
        Object.keys(layer.storage).forEach(function (k) {
          config.storage[k] = layer.storage[k];
        });
      if (isRecord(layer.params))
        Object.keys(layer.params).forEach(function (k) {
          config.params[k] = layer.params[k];
        });
      if (isRecord(layer.actions))
        Object.keys(layer.actions).forEach(function (k) {
          config.actions[k] = layer.actions[k];
        });
    });
    return config;
  }

  // Built once per load, after the constants above have their values, and then shared. The
  // handlers and exec read it at each call, so a change made through window.__SIM_HOST__.config to
  // actions, params or contentBase affects later calls. The platformId on the cordova object is
  // copied at load and does not follow.
  var config = readConfig();

  // ---- The device before the app loads: its stored values and its clock -------------------

  // A value of null removes the key; any other value is stored as text (as the host's own pages
  // would leave it, valid or not).
  Object.keys(config.storage).forEach(function (key) {
    // The try sits inside the loop so that one key that cannot be written does not stop the ones
    // after it.
    try {
      var value = config.storage[key];
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    } catch (_error) {
      // Without storage there is nothing to seed.
    }
  });

  // The device clock: it reads the given time when the page loads and runs on from there.
  if (config.clock !== undefined) {
    var target = new Date(config.clock).getTime();
    // A clock text that does not parse gives NaN, and the real Date then stays in place.
    if (!isNaN(target)) {
      var RealDate = Date;
      // The distance is fixed once, so time keeps running. With a target of 5000 and a real time
      // of 2000 the offset is 3000, and one second later now() gives 6000.
      var offset = target - RealDate.now();
      // Only the forms that ask for the current time are shifted; explicit arguments go to the
      // real Date unchanged. The constructor returns a real Date object, which replaces the "this"
      // that new created. Timers are not affected, so delays still run in real time.
      var ShiftedDate = function (a, b, c, d, e, f, g) {
        var count = arguments.length;
        if (!(this instanceof ShiftedDate)) return new RealDate(RealDate.now() + offset).toString();
        if (count === 0) return new RealDate(RealDate.now() + offset);
        if (count === 1) return new RealDate(a);
        // Omitted parts need their defaults spelled out, since passing undefined on would produce
        // an invalid date. The day starts at 1 and the time parts at 0.
        return new RealDate(a, b, count > 2 ? c : 1, d || 0, e || 0, f || 0, g || 0);
      };
      // Sharing the prototype keeps "instanceof Date" true for the real Date objects returned
      // above and for those made before the swap.
      ShiftedDate.prototype = RealDate.prototype;
      ShiftedDate.now = function () {
        return RealDate.now() + offset;
      };
      ShiftedDate.parse = RealDate.parse;
      ShiftedDate.UTC = RealDate.UTC;
      // From here on, Date in this script is the shifted one too, so the "at" times of calls and
      // takeovers are in simulated time.
      window.Date = ShiftedDate;
    }
  }

  // This array and takeovers are handed out by reference on window.__SIM_HOST__. They must be
  // changed in place, because assigning a new array would leave tests holding the old one.
  var calls = [];
  var takeovers = [];
  var inFrame = window.parent !== window;

  // The id is made on first use and kept in local storage, so it stays the same across loads. The
  // token, fingerprint and customer hash are derived from it and stay constant with it. If it
  // cannot be stored, each call makes a new one.
  function deviceUuid() {
    var uuid = storageGet(localStorage, 'deviceUuid');
    if (!uuid) {
      uuid = randomUuid();
      storageSet(localStorage, 'deviceUuid', uuid);
    }
    return uuid;
  }

  // ---- Records of what the app told the host ---------------------------------------------

  var records = [];
  (function restoreRecords() {
    var navigation = performance.getEntriesByType ? performance.getEntriesByType('navigation')[0] : undefined;
    // Only a reload brings the saved records back. Any other kind of navigation, or a browser that
    // gives no navigation entry, starts with an empty list, and the write at the end of this
    // function then replaces what was saved.
    var reloaded = navigation && navigation.type === 'reload';
    var saved = reloaded ? storageGet(sessionStorage, 'records') : null;
    if (saved) {
      try {
        var list = JSON.parse(saved);
        if (Array.isArray(list)) records = list.slice(-MAX_RECORDS);
      } catch (_error) {
        records = [];
      }
    }
    storageSet(sessionStorage, 'records', JSON.stringify(records));
  })();

  function saveRecords() {
    // Drops the oldest entries first: with 503 records the first three go.
    if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
    storageSet(sessionStorage, 'records', JSON.stringify(records));
  }

  // Sorts the flat record list into one list per kind of action, reading the arguments by
  // position. A link counts as opened only once its call was answered, so a pending, refused or
  // unanswered call shows false. The result is a copy, so tests cannot change the records through
  // it.
  function recordsView() {
    var view = { openedLinks: [], clickEvents: [], pageViews: [], popPages: [], savedFilters: [] };
    records.forEach(function (entry) {
      var args = entry.args || [];
      if (entry.action === 'openURLInApp') {
        var link = { kind: args[0], url: args[1], title: args[2], opened: entry.outcome === 'answered' };
        if (entry.refusal) link.refusal = entry.refusal;
        view.openedLinks.push(link);
      } else if (entry.action === 'logClickEventData') view.clickEvents.push(args);
      else if (entry.action === 'logPageData') view.pageViews.push(args[0]);
      else if (entry.action === 'popPage') view.popPages.push(args[0] === undefined ? null : args[0]);
      else if (entry.action === 'saveIndustryAndTopicFilters')
        view.savedFilters.push({ industries: args[0], categories: args[1] });
    });
    return clone(view);
  }

  function tellParent(message) {
    if (!inFrame) return;
    try {
      message.source = 'velmora-sim-bridge';
      // Naming this origin as the target means the browser delivers the message only to a parent
      // page of the same origin.
      window.parent.postMessage(message, ORIGIN);
    } catch (_error) {
      // The live log is a convenience; a call never fails because of it.
    }
  }

  // ---- "Host took over" overlay ---------------------------------------------------------

  function whenBody(run) {
    // The bridge may run, and be called, before the body has been parsed; the overlay then waits
    // for DOMContentLoaded.
    if (document.body) run();
    else document.addEventListener('DOMContentLoaded', run);
  }

  // The takeover is listed at once, while the drawing may wait for the body, so tests can read it
  // before the overlay is visible. Further takeovers add lines to an overlay that is still open;
  // after it is dismissed, the next one builds a new overlay.
  function takeOver(what, asked) {
    takeovers.push({ what: what, asked: asked, at: Date.now() });
    whenBody(function () {
      var overlay = document.getElementById('sim-host-overlay');
      if (!overlay) {
        overlay = document.createElement('div');
        overlay.id = 'sim-host-overlay';
        overlay.setAttribute('role', 'dialog');
        overlay.setAttribute('aria-modal', 'true');
        overlay.setAttribute('aria-labelledby', 'sim-host-overlay-title');
        overlay.setAttribute('data-testid', 'sim-host-overlay');
        overlay.style.cssText =
          'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
          'justify-content:center;gap:12px;padding:24px;box-sizing:border-box;background:rgba(15,27,41,0.92);' +
          'color:#fff;font:16px/1.4 system-ui,sans-serif;text-align:left;overflow:auto';
        var title = document.createElement('h2');
        title.id = 'sim-host-overlay-title';
        title.textContent = 'Host took over';
        title.style.cssText = 'margin:0;font-size:22px';
        var list = document.createElement('ul');
        list.id = 'sim-host-overlay-list';
        list.style.cssText = 'margin:0;padding-left:20px';
        var dismiss = document.createElement('button');
        dismiss.type = 'button';
        dismiss.textContent = 'Back to the app';
        dismiss.style.cssText =
          'align-self:flex-start;font:inherit;padding:8px 16px;border-radius:6px;border:0;' +
          'background:#fff;color:#0f1b29;cursor:pointer';
        dismiss.addEventListener('click', function () {
          overlay.remove();
        });
        overlay.appendChild(title);
        overlay.appendChild(list);
        overlay.appendChild(dismiss);
        document.body.appendChild(overlay);
        dismiss.focus();
      }
      var item = document.createElement('li');
      var whatLine = document.createElement('div');
      // Both lines are set as text, so markup in an address or title supplied by the app is shown
      // literally and not interpreted.
      whatLine.textContent = what;
      var askedLine = document.createElement('code');
      askedLine.textContent = asked;
      askedLine.style.cssText = 'word-break:break-all;opacity:0.85';
      item.appendChild(whatLine);
      item.appendChild(askedLine);
      document.getElementById('sim-host-overlay-list').appendChild(item);
    });
  }

  // ---- Default answers of the host ------------------------------------------------------

  function servicePath(path, action) {
    // The path must start with exactly one slash: "/a/b" passes, while "//host/a" and a full
    // address throw. The throw happens inside the promise in exec, so the app receives it through
    // its failure callback.
    if (typeof path !== 'string' || path.charAt(0) !== '/' || path.charAt(1) === '/') {
      throw new Error('HttpRequest ' + action + " needs a path on the bank's hosts");
    }
    return path;
  }

  // A service that drops the connection is, to the app, a host that cannot carry the call.
  function reach(path, address, init) {
    // Only a fetch that fails outright lands here. A response with an error status still resolves
    // and is judged by the handler.
    return fetch(address, init).catch(function () {
      throw new Error('The host could not reach the service for ' + path);
    });
  }

  var OK = 'OK';
  var HANDLERS = {
    'HttpRequest.post': function (args) {
      // Any HTTP status counts as an answer: a 500 reaches the success callback as ["500", body].
      // This differs from HttpRequest.get, which refuses statuses outside the 2xx range. A string
      // envelope is sent as it is, and a missing one is sent as JSON null.
      var path = servicePath(args[0], 'post');
      var envelope = args[1];
      return reach(path, ORIGIN + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body:
          typeof envelope === 'string' ? envelope : JSON.stringify(envelope === undefined ? null : envelope),
      }).then(function (response) {
        return response.text().then(function (body) {
          return [String(response.status), body];
        });
      });
    },
    'HttpRequest.get': function (args) {
      var path = servicePath(args[0], 'get');
      // Only the boolean true selects the "/pweb" base; anything else uses contentBase. With
      // contentBase "/content", the path "/a.json" is fetched from "/content/a.json" on this
      // origin, and the base is returned along with the body.
      var base = args[1] === true ? ORIGIN + '/pweb' : ORIGIN + config.contentBase;
      return reach(path, base + path, { headers: { 'X-Sim-Country': runCountry() } }).then(
        function (response) {
          if (!response.ok) throw new Error('HTTP ' + response.status + ' for ' + path);
          return response.text().then(function (body) {
            return [body, base];
          });
        },
      );
    },
    'Device.getDeviceInfo': function () {
      return {
        uuid: deviceUuid(),
        platform: config.platform === 'android' ? 'Android' : 'iOS',
        model: 'Simulated host',
      };
    },
    'SoftToken.getTokenInfo': function () {
      var compact = deviceUuid().replace(/-/g, '');
      return { fcmToken: 'simfcm_' + compact, deviceFingerPrint: 'simdfp_' + compact.slice(0, 16) };
    },
    'AppInfo.version': function () {
      // The answer is JSON text and not an object, so the caller has to parse it.
      return JSON.stringify({ versionNumber: '5.18.0' });
    },
    'AppInfo.doAppFeatureEnabled': function () {
      return 'true';
    },
    'BizNavigation.getParamValue': function (args) {
      var value = config.params[args[0]];
      // Null counts as missing, so a test can remove a default parameter by setting it to null.
      // Other empty values, such as "" or 0, are returned as they are.
      if (value === undefined || value === null)
        throw new Error('The host has no parameter ' + String(args[0]));
      return value;
    },
    'BizNavigation.getBookNowCheckBoxSelected': function () {
      return storageGet(localStorage, 'bookNowChecked') === 'true';
    },
    'BizNavigation.setBookNowCheckBoxSelected': function () {
      storageSet(localStorage, 'bookNowChecked', 'true');
      return OK;
    },
    'BizNavigation.getCustomerHash': function () {
      return 'simhash_' + deviceUuid().replace(/-/g, '').slice(0, 24);
    },
    'BizNavigation.leadCaptured': function () {
      return OK;
    },
    'BizNavigation.saveIndustryAndTopicFilters': function () {
      return OK;
    },
    'BizNavigation.logPageData': function () {
      return OK;
    },
    'BizNavigation.logClickEventData': function () {
      return OK;
    },
    'BizNavigation.trackAAPages': function () {
      return OK;
    },
    'BizNavigation.trackAAEvents': function () {
      return OK;
    },
    'BizNavigation.popPage': function (args) {
      takeOver(
        'The host closed the app page.',
        'BizNavigation.popPage(' + JSON.stringify(args[0] === undefined ? null : args[0]) + ')',
      );
      return OK;
    },
    'BizNavigation.newToNorvikSME': function () {
      takeOver('The host opened its page for new business customers.', 'BizNavigation.newToNorvikSME()');
      return OK;
    },
    'BizNavigation.openURLInApp': function (args, call) {
      var kind = args[0];
      var address = args[1];
      var title = args[2];
      var scheme = null;
      try {
        // The protocol includes its colon, as the scheme lists do. A bare name such as "MYREWARDS"
        // does not parse, which leaves the scheme null; it can then pass only as a deep link,
        // through the screen name pattern.
        scheme = new URL(String(address)).protocol;
      } catch (_error) {
        scheme = null;
      }
      var deep = kind === 'deep-link';
      var allowed =
        ALLOWED_SCHEMES.indexOf(scheme) >= 0 ||
        (deep && (DEEP_LINK_SCHEMES.indexOf(scheme) >= 0 || SCREEN_NAME.test(String(address))));
      if (!allowed) {
        // The reason is put on the call before the throw because settle copies it from there into
        // the record and the live log. A refusal scripted by a test sets no such reason.
        call.refusal = deep
          ? 'the host opens deep links of its own scheme or screen names, and http, https, tel and mailto addresses'
          : 'the host opens only http, https, tel and mailto addresses';
        throw new Error('Refused to open ' + String(address) + ': ' + call.refusal);
      }
      takeOver(
        'The host opened a link (' + String(kind) + (title ? ', "' + String(title) + '"' : '') + ').',
        String(address),
      );
      return OK;
    },
    'BizSession.backToBizApp': function () {
      takeOver('The host took the user back to its own screens.', 'BizSession.backToBizApp()');
      return OK;
    },
    'CDVBackToLogin.updatePreLoginLanguage': function (args) {
      // Two lower-case letters are required: "vi" is taken, while "VI" changes nothing but is
      // still answered with OK. The value goes into the parameters for this load and into session
      // storage for the next.
      if (typeof args[0] === 'string' && /^[a-z]{2}$/.test(args[0])) {
        config.params.SELECTED_LANGUAGE = args[0];
        storageSet(sessionStorage, 'language', args[0]);
      }
      return OK;
    },
  };

  function describe(error) {
    if (error instanceof Error) return error.message;
    return typeof error === 'string' ? error : JSON.stringify(error);
  }

  // Logs the call, then ends it in one of four ways: left unanswered by a script, refused by a
  // script, answered by a script, or passed to the default handler. All but the first go through
  // settle. The handler gets the app's own argument list, while the log keeps a copy.
  function exec(success, failure, plugin, action, args) {
    var list = Array.isArray(args) ? args : [];
    var key = String(plugin) + '.' + String(action);
    var call = { plugin: String(plugin), action: String(action), args: clone(list), at: Date.now() };
    var record;
    // Recorded before any outcome is known, so a call that is never answered still appears, and is
    // still there if the page reloads while it is pending.
    if (RECORDED[key]) {
      record = { action: call.action, args: call.args, at: call.at };
      records.push(record);
      saveRecords();
    }
    // Counting on from the last id, and not from the length, keeps ids unique once old calls are
    // trimmed: the length then stays at 1000 while the ids go on to 1001 and beyond.
    var id = calls.length ? calls[calls.length - 1].id + 1 : 1;
    // As a non-enumerable property the id is left out of JSON copies of the call, which is why
    // messages to the parent carry it separately.
    Object.defineProperty(call, 'id', { value: id, enumerable: false });
    calls.push(call);
    if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
    tellParent({ type: 'call', id: id, call: clone(call) });

    // The app's callbacks run on a task of their own, so that an exception in one surfaces
    // as the app's own uncaught error.
    function settle(answered, value) {
      // Written to the same object that sits in calls, so tests see the outcome appear there. Log,
      // record and parent message are all complete before the app's callback runs.
      call.outcome = answered ? 'answered' : 'refused';
      if (!answered) call.error = describe(value);
      if (record) {
        record.outcome = call.outcome;
        if (call.refusal) record.refusal = call.refusal;
        saveRecords();
      }
      tellParent({
        type: 'outcome',
        id: id,
        outcome: call.outcome,
        error: call.error,
        refusal: call.refusal,
      });
      var callback = answered ? success : failure;
      if (typeof callback === 'function')
        setTimeout(function () {
          callback(value);
        }, 0);
    }

    // A script for one service path ("HttpRequest.post /ccs-banking/…") wins over the action's.
    var script = config.actions[key];
    if (plugin === 'HttpRequest' && isRecord(config.actions[key + ' ' + String(list[0])]))
      script = config.actions[key + ' ' + String(list[0])];
    // Neither callback is ever called in this case, and a delayMs in the same script has no
    // effect.
    if (isRecord(script) && script.noAnswer) {
      call.outcome = 'unanswered';
      if (record) {
        record.outcome = 'unanswered';
        saveRecords();
      }
      return;
    }
    // A script holding nothing but delayMs slows the default handler down without replacing it.
    var delay = isRecord(script) && typeof script.delayMs === 'number' ? script.delayMs : 0;
    setTimeout(function () {
      // The "in" test makes null and false valid scripted values. When a script has both keys,
      // refuse wins.
      if (isRecord(script) && 'refuse' in script) return settle(false, clone(script.refuse));
      if (isRecord(script) && 'answer' in script) return settle(true, clone(script.answer));
      var handler = HANDLERS[key];
      if (!handler) return settle(false, 'The host has no action ' + key);
      // Running the handler inside the promise brings a plain value, a returned promise, a
      // rejection and a direct throw all to the two branches below.
      new Promise(function (resolve) {
        resolve(handler(list, call));
      }).then(
        function (value) {
          settle(true, value);
        },
        function (error) {
          settle(false, describe(error));
        },
      );
    }, delay);
  }

  // ---- Sticky "deviceready" ---------------------------------------------------------------

  var readyFired = false;
  // The original method is kept for real registration and for the bridge's own listener at the
  // end. The replacement below makes the event sticky: a listener added after it fired gets an
  // event of its own.
  var addListener = document.addEventListener;
  document.addEventListener = function (type, listener, options) {
    addListener.call(document, type, listener, options);
    if (type === 'deviceready' && readyFired && listener) {
      // Deferred so that addEventListener returns before the listener runs, as the caller would
      // expect.
      setTimeout(function () {
        var event = new Event('deviceready');
        if (typeof listener === 'function') listener.call(document, event);
        else if (typeof listener.handleEvent === 'function') listener.handleEvent(event);
      }, 0);
    }
  };

  function fireReady() {
    // Set before the dispatch because a listener added while the event is being delivered is not
    // part of that delivery; with the flag already true it gets the late call instead.
    readyFired = true;
    document.dispatchEvent(new Event('deviceready'));
  }

  function scheduleReady() {
    setTimeout(fireReady, config.readyDelayMs);
  }

  // The global exists as soon as this script has run, earlier than deviceready, so exec also works
  // for calls made before the event.
  window.cordova = { platformId: config.platform, version: 'sim', exec: exec };
  window.__SIM_HOST__ = {
    calls: calls,
    takeovers: takeovers,
    config: config,
    records: recordsView,
    clearRecords: function () {
      // Emptied in place and saved at once; without the save, a reload would bring the old records
      // back.
      records.length = 0;
      saveRecords();
    },
    isReady: function () {
      return readyFired;
    },
  };

  // While the page is still parsing, the ready delay starts counting only at DOMContentLoaded;
  // otherwise it starts now.
  if (document.readyState === 'loading') addListener.call(document, 'DOMContentLoaded', scheduleReady);
  else scheduleReady();
})();
