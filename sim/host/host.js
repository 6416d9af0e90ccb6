// The host page: loads the app into a phone-sized frame with the launch address the chosen
// host settings make, hands those settings to the simulated bridge inside the frame (which
// reads window.parent.__SIM_HOST_CONFIG__ as it loads) and shows what the app tells the host.
(function () {
  'use strict';

  var SETTINGS_KEY = '__simHostPage.settings';
  var MAX_LOG = 300;
  var frame = document.getElementById('app');
  var form = document.getElementById('settings');
  var fields = {
    country: document.getElementById('country'),
    language: document.getElementById('language'),
    platform: document.getElementById('platform'),
    screen: document.getElementById('screen'),
    otpStep: document.getElementById('otpStep'),
    appVersion: document.getElementById('appVersion'),
    savedFilter: document.getElementById('savedFilter'),
    clock: document.getElementById('clock'),
    contentBase: document.getElementById('contentBase'),
    webConfig: document.getElementById('webConfig'),
    token: document.getElementById('token'),
    lists: document.getElementById('lists'),
  };
  var launchAddress = document.getElementById('launch-address');
  var log = document.getElementById('log');
  var logEmpty = document.getElementById('log-empty');
  var showAll = document.getElementById('show-all');

  function readSettings() {
    var saved = {};
    try {
      saved = JSON.parse(localStorage.getItem(SETTINGS_KEY) || '{}') || {};
    } catch (_error) {
      saved = {};
    }
    Object.keys(fields).forEach(function (name) {
      var value = saved[name];
      var allowed = Array.prototype.some.call(fields[name].options, function (option) {
        return option.value === value;
      });
      if (allowed) fields[name].value = value;
    });
  }

  function settings() {
    var values = {};
    Object.keys(fields).forEach(function (name) {
      values[name] = fields[name].value;
    });
    return values;
  }

  // ---- What the switches mean to the bridge and to the fake service -----------------------

  var APP_VERSION = {
    json: undefined,
    noVersionNumber: { answer: '{"build":"518"}' },
    notJson: { answer: '5.18.0' },
    refuse: { refuse: 'the host has no version for this page' },
    never: { noAnswer: true },
  };
  // How the host answers the app's question whether the one-time-password step runs.
  var OTP_STEP = {
    on: undefined,
    off: { answer: 'false' },
    offFlag: { answer: false },
    refuse: { refuse: 'the host does not know this feature' },
  };
  var SAVED_FILTER = {
    keep: undefined,
    none: null,
    valid: '{"industries":["fnb","retail"],"categories":["cash-flow","tax"]}',
    notJson: '{"industries":["fnb"',
    notLists: '{"industries":"fnb","categories":{"tax":true}}',
  };
  // The featured event's dates of each country (the public-web "events" documents).
  var EVENT_DAY = { SG: '2027-03-10', MY: '2027-04-20', VN: '2027-05-18' };
  var ZONE = { SG: '+08:00', MY: '+08:00', VN: '+07:00' };

  function clockFor(s) {
    if (s.clock === 'eventDay') return EVENT_DAY[s.country] + 'T20:00:00' + ZONE[s.country];
    if (s.clock === 'eventDayEarly') return EVENT_DAY[s.country] + 'T07:00:00' + ZONE[s.country];
    if (s.clock === 'afterEvents') return '2027-07-01T10:00:00' + ZONE[s.country];
    return undefined;
  }

  function bridgeConfig(s) {
    var config = {
      platform: s.platform,
      params: { SELECTED_COUNTRY: s.country, SELECTED_LANGUAGE: s.language },
      actions: {},
      contentBase: s.contentBase,
    };
    if (APP_VERSION[s.appVersion]) config.actions['AppInfo.version'] = APP_VERSION[s.appVersion];
    if (OTP_STEP[s.otpStep]) config.actions['AppInfo.doAppFeatureEnabled'] = OTP_STEP[s.otpStep];
    if (SAVED_FILTER[s.savedFilter] !== undefined)
      config.storage = { industryFilter: SAVED_FILTER[s.savedFilter] };
    var clock = clockFor(s);
    if (clock) config.clock = clock;
    return config;
  }

  var TOKEN_PATH = '/ccs-banking/services/ntn/wsm/token';
  var LIST_PATHS = [
    '/ccs-banking/services/cms/events',
    '/ccs-banking/services/cms/biztips',
    '/ccs-banking/services/cms/solutions',
  ];
  var WEB_CONFIG = {
    empty: { 'pweb-url-prefix': '', 'pweb-url-postfix': '' },
    corp: { 'pweb-url-prefix': '/corp', 'pweb-url-postfix': '?src=app' },
    ampersand: { 'pweb-url-prefix': '/corp', 'pweb-url-postfix': '&src=app' },
  };

  // The service switches: each names its targets, with the fault its value means (or none).
  var SERVICE_SWITCHES = {
    webConfig: function (value) {
      var target = { document: 'web-config', host: 'content' };
      if (WEB_CONFIG[value]) target.fault = { body: { Root: { config: WEB_CONFIG[value] } } };
      else if (value === 'missing') target.fault = { body: { Root: {} } };
      return [target];
    },
    token: function (value) {
      var target = { path: TOKEN_PATH };
      if (value === 'noJwt') target.fault = { body: {} };
      else if (value === 'http500') target.fault = { http: 500 };
      else if (value === 'refuse') target.fault = { refuse: true };
      return [target];
    },
    lists: function (value) {
      return LIST_PATHS.map(function (path) {
        var target = { path: path };
        if (value === 'late') target.fault = { delayMs: 3000 };
        else if (value === 'badStatus') target.fault = { status: 'CMS-ERR-500' };
        else if (value === 'outOfOrder' && /biztips$/.test(path)) target.fault = { delays: [2500, 0, 0, 0] };
        return target;
      });
    },
  };

  // The page touches the service only for a switch that was changed (changed: its name; null:
  // none) or, when the page opens (changed undefined), for the switches not at their first
  // choice; so faults that a test set stay in place otherwise.
  function serviceTargets(s, changed) {
    var targets = [];
    Object.keys(SERVICE_SWITCHES).forEach(function (name) {
      var atFirstChoice = fields[name].selectedIndex === 0;
      if (changed === name || (changed === undefined && !atFirstChoice))
        targets = targets.concat(SERVICE_SWITCHES[name](s[name]));
    });
    return targets;
  }

  function applyToService(targets) {
    return Promise.all(
      targets.map(function (target) {
        var where = target.path ? { path: target.path } : { document: target.document, host: target.host };
        var body = target.fault ? Object.assign({}, where, target.fault) : where;
        return fetch('/__sim/faults', {
          method: target.fault ? 'POST' : 'DELETE',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }).catch(function () {
          // The app still starts; the log shows what the service answered.
        });
      }),
    );
  }

  function saveSettings() {
    try {
      localStorage.setItem(SETTINGS_KEY, JSON.stringify(settings()));
    } catch (_error) {
      // Settings simply do not survive a reload of this page.
    }
  }

  var loading = Promise.resolve();
  var pending = 0;

  // Launches run one after the other, each once the service has its scenario; with nothing to
  // tell the service the app starts at once (as part of loading this page).
  function loadApp(changed) {
    var s = settings();
    var targets = serviceTargets(s, changed);
    if (targets.length === 0 && pending === 0) {
      launch(s);
      return;
    }
    pending += 1;
    loading = loading.then(function () {
      return applyToService(targets).then(function () {
        pending -= 1;
        launch(s);
      });
    });
  }

  function launch(s) {
    window.__SIM_HOST_CONFIG__ = bridgeConfig(s);
    var address =
      '/host/app/index.html?countryCode=' +
      encodeURIComponent(s.country) +
      '&languageCode=' +
      encodeURIComponent(s.language) +
      '#' +
      s.screen;
    launchAddress.textContent = address;
    // A new frame each time: the app starts anew even when only the hash part changed, which
    // would otherwise be a move inside the running app.
    addEntry(undefined, { plugin: 'Host', action: 'launch', args: [address], at: Date.now() });
    var fresh = frame.cloneNode(false);
    fresh.src = address;
    frame.replaceWith(fresh);
    frame = fresh;
  }

  // ---- Live log -------------------------------------------------------------------------

  var NAVIGATIONS = [
    'BizNavigation.popPage',
    'BizNavigation.openURLInApp',
    'BizNavigation.newToNorvikSME',
    'BizSession.backToBizApp',
  ];
  var NOTICES = [
    'BizNavigation.setBookNowCheckBoxSelected',
    'BizNavigation.leadCaptured',
    'BizNavigation.saveIndustryAndTopicFilters',
    'CDVBackToLogin.updatePreLoginLanguage',
  ];
  var entries = {};

  function text(value) {
    if (value === null || value === undefined) return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  // What each call means to a reader of the log; questions and service calls stay hidden
  // unless asked for (service calls show the path only, never the envelope).
  function describeCall(call) {
    var key = call.plugin + '.' + call.action;
    var args = call.args || [];
    if (key === 'BizNavigation.logPageData') return { kind: 'Page view', detail: text(args[0]), main: true };
    if (key === 'BizNavigation.logClickEventData')
      return { kind: 'Click event', detail: args.map(text).join(' | '), main: true };
    if (key === 'BizNavigation.trackAAPages')
      return { kind: 'Lead step', detail: 'page ' + text(args[0] && args[0].pageName), main: true };
    if (key === 'BizNavigation.trackAAEvents') {
      var event = args[0] || {};
      var params = event.dynamicParams || {};
      return {
        kind: 'Lead step',
        detail: text(event.compAction) + ' ' + text(params['&&events'] || params['app.form.stepName'] || ''),
        main: true,
      };
    }
    if (NAVIGATIONS.indexOf(key) >= 0)
      return { kind: 'Navigation', detail: call.action + ' ' + args.map(text).join(' | '), main: true };
    if (NOTICES.indexOf(key) >= 0)
      return { kind: 'Notice', detail: call.action + ' ' + args.map(text).join(' | '), main: true };
    if (key === 'Host.launch')
      return { kind: 'Launch', detail: 'the host opened ' + text(args[0]), main: true };
    if (call.plugin === 'HttpRequest')
      return {
        kind: 'Service call',
        detail: call.action + ' ' + text(args[0]) + (args[1] === true ? ' (public web)' : ''),
        main: false,
      };
    return {
      kind: 'Question',
      detail: key + (args.length && args[0] !== null ? ' ' + args.map(text).join(' | ') : ''),
      main: false,
    };
  }

  function addEntry(id, call) {
    var described = describeCall(call);
    var item = document.createElement('li');
    item.hidden = !described.main && !showAll.checked;
    item.dataset.main = String(described.main);
    var time = document.createElement('time');
    var at = new Date(call.at);
    time.dateTime = at.toISOString();
    time.textContent = at.toLocaleTimeString([], { hour12: false });
    var kind = document.createElement('span');
    kind.className = 'kind';
    kind.textContent = described.kind;
    var detail = document.createElement('code');
    detail.textContent = described.detail;
    item.appendChild(time);
    item.appendChild(kind);
    item.appendChild(detail);
    log.appendChild(item);
    if (id !== undefined) entries[id] = item;
    while (log.children.length > MAX_LOG) log.removeChild(log.firstChild);
    logEmpty.hidden = log.children.length > 0;
    if (!item.hidden) item.scrollIntoView({ block: 'nearest' });
    var knownLanguage = Array.prototype.some.call(fields.language.options, function (option) {
      return option.value === call.args[0];
    });
    if (call.plugin === 'CDVBackToLogin' && call.action === 'updatePreLoginLanguage' && knownLanguage) {
      fields.language.value = call.args[0];
      window.__SIM_HOST_CONFIG__.params.SELECTED_LANGUAGE = call.args[0];
      saveSettings();
    }
  }

  function markOutcome(message) {
    var item = entries[message.id];
    if (!item || message.outcome !== 'refused') return;
    item.classList.add('refused');
    var note = document.createElement('span');
    note.textContent = ' (refused: ' + (message.refusal || message.error || 'no reason') + ')';
    item.lastChild.appendChild(note);
    item.hidden = false;
  }

  window.addEventListener('message', function (event) {
    // Only the app frame of this origin speaks to the log.
    if (event.origin !== location.origin || event.source !== frame.contentWindow) return;
    var data = event.data;
    if (!data || data.source !== 'velmora-sim-bridge') return;
    if (data.type === 'call' && data.call) addEntry(data.id, data.call);
    else if (data.type === 'outcome') markOutcome(data);
  });

  showAll.addEventListener('change', function () {
    Array.prototype.forEach.call(log.children, function (item) {
      if (item.dataset.main === 'false' && !item.classList.contains('refused'))
        item.hidden = !showAll.checked;
    });
  });
  document.getElementById('clear-log').addEventListener('click', function () {
    log.textContent = '';
    entries = {};
    logEmpty.hidden = false;
  });
  document.getElementById('reload').addEventListener('click', function () {
    loadApp(null);
  });
  form.addEventListener('change', function (event) {
    saveSettings();
    loadApp(event.target && event.target.name ? event.target.name : null);
  });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
  });

  readSettings();
  loadApp();
})();
