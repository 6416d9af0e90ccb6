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
    otpStep: document.getElementById('otp-step'),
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
    return {
      country: fields.country.value,
      language: fields.language.value,
      platform: fields.platform.value,
      screen: fields.screen.value,
      otpStep: fields.otpStep.value,
    };
  }

  // How the host answers the app's question whether the one-time-password step runs.
  var OTP_STEP_ANSWERS = {
    on: { answer: 'true' },
    off: { answer: 'false' },
    offFlag: { answer: false },
    refuse: { refuse: 'The host does not know this feature' },
  };

  function saveSettings() {
    try {
      localStorage.setItem(SETTINGS_KEY, JSON.stringify(settings()));
    } catch (_error) {
      // Settings simply do not survive a reload of this page.
    }
  }

  function loadApp() {
    var s = settings();
    window.__SIM_HOST_CONFIG__ = {
      platform: s.platform,
      params: { SELECTED_COUNTRY: s.country, SELECTED_LANGUAGE: s.language },
      actions: { 'AppInfo.doAppFeatureEnabled': OTP_STEP_ANSWERS[s.otpStep] || OTP_STEP_ANSWERS.on },
    };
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
  document.getElementById('reload').addEventListener('click', loadApp);
  form.addEventListener('change', function () {
    saveSettings();
    loadApp();
  });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
  });

  readSettings();
  loadApp();
})();
