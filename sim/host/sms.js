// The phone's text messages: when the app inside the frame has asked for a one-time password,
// the host page reads what the fake bank texted for that lead application and shows it, as the
// phone would. The app itself never sees the code.
(function () {
  'use strict';

  var REQUEST_OTP = '/ccs-banking/services/sms/v2/generateotp';
  var MAX_SHOWN = 20;
  var list = document.getElementById('sms');
  var empty = document.getElementById('sms-empty');
  var asked = new Map();
  var shown = {};

  function applicationOf(call) {
    var envelope = call && call.args ? call.args[1] : undefined;
    var body = envelope && envelope.serviceRequestBody;
    return body && typeof body.dbbApplicationId === 'string' ? body.dbbApplicationId : undefined;
  }

  function show(message) {
    var key = message.applicationId + ' ' + message.at + ' ' + message.smsPrefix;
    if (shown[key]) return;
    shown[key] = true;
    var item = document.createElement('li');
    var time = document.createElement('time');
    time.dateTime = message.at;
    time.textContent = new Date(message.at).toLocaleTimeString([], { hour12: false });
    var to = document.createElement('span');
    to.className = 'kind';
    to.textContent = 'To ' + message.mobileNumber;
    var code = document.createElement('strong');
    code.className = 'otp';
    code.setAttribute('data-testid', 'sim-sms-otp');
    code.textContent = message.otp;
    var text = document.createElement('p');
    text.textContent = message.text;
    item.appendChild(time);
    item.appendChild(to);
    item.appendChild(code);
    item.appendChild(text);
    list.insertBefore(item, list.firstChild);
    while (list.children.length > MAX_SHOWN) list.removeChild(list.lastChild);
    empty.hidden = true;
  }

  function fetchMessages(applicationId) {
    fetch('/__sim/leads?applicationId=' + encodeURIComponent(applicationId))
      .then(function (response) {
        return response.json();
      })
      .then(function (desk) {
        (desk.sms || []).forEach(show);
      })
      .catch(function () {
        // The panel is a convenience; the app goes on without it.
      });
  }

  window.addEventListener('message', function (event) {
    var frame = document.getElementById('app');
    if (event.origin !== location.origin || !frame || event.source !== frame.contentWindow) return;
    var data = event.data;
    if (!data || data.source !== 'velmora-sim-bridge') return;
    if (data.type === 'call' && data.call && data.call.plugin === 'HttpRequest' && data.call.args) {
      if (data.call.args[0] === REQUEST_OTP) asked.set(data.id, applicationOf(data.call));
    } else if (data.type === 'outcome' && asked.has(data.id)) {
      var applicationId = asked.get(data.id);
      asked.delete(data.id);
      if (applicationId && data.outcome === 'answered') fetchMessages(applicationId);
    }
  });
})();
