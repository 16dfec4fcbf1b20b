// A look-alike of the meeting SDK's browser build (its component view, the
// global `ZoomMtgEmbedded`) for tests and the local demo: the same calls,
// connection events and error objects, with the meeting played by the
// stand-in's /dev/meeting/ routes. Served only by the stand-in; no build loads
// it unless its build setting names it.
export const MEETING_LOOK_ALIKE_SCRIPT = String.raw`(function () {
  var base = new URL('../meeting/', document.currentScript.src).href;
  var client;

  function post(path, body) {
    return fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body || {}) })
      .then(function (answer) { return answer.json(); });
  }

  function createClient() {
    if (client) return client;
    var listeners = [];
    var root;
    var events;
    var inMeeting = false;
    function tell(state, reason) {
      listeners.slice().forEach(function (listener) { listener({ state: state, reason: reason }); });
    }
    function draw(meetingNumber, userName) {
      var panel = document.createElement('div');
      panel.setAttribute('data-testid', 'meeting-look-alike');
      panel.style.cssText = 'color:#fff;background:#1f2937;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px';
      var line = document.createElement('div');
      line.textContent = 'Meeting ' + meetingNumber + ': ' + userName + ' joined';
      var leave = document.createElement('button');
      leave.textContent = 'Leave';
      leave.onclick = function () { client.leaveMeeting(); };
      panel.appendChild(line);
      panel.appendChild(leave);
      root.appendChild(panel);
    }
    function end(reason) {
      if (!inMeeting) return;
      inMeeting = false;
      if (events) events.close();
      if (root) root.textContent = '';
      tell('Closed', reason);
    }
    client = {
      init: function (options) {
        post('calls', { call: 'init' });
        if (!options || !options.zoomAppRoot) {
          return Promise.reject({ type: 'INVALID_PARAMETERS', reason: 'zoomAppRoot is required', errorCode: 200 });
        }
        root = options.zoomAppRoot;
        return Promise.resolve();
      },
      join: function (params) {
        if (!root) return Promise.reject({ type: 'INVALID_OPERATION', reason: 'init first', errorCode: 200 });
        tell('Connecting');
        return post('join', params).then(function (answer) {
          if (answer.errorCode !== 0) {
            tell('Fail', answer.reason);
            throw { type: 'JOIN_MEETING_FAILED', reason: answer.reason, errorCode: answer.errorCode };
          }
          inMeeting = true;
          events = new EventSource(base + 'events');
          events.onmessage = function (message) { end(message.data); };
          draw(params.meetingNumber, params.userName);
          tell('Connected');
        });
      },
      leaveMeeting: function () {
        post('calls', { call: 'leaveMeeting' });
        end('left');
        return Promise.resolve();
      },
      on: function (event, listener) { if (event === 'connection-change') listeners.push(listener); },
      off: function (event, listener) { listeners = listeners.filter(function (other) { return other !== listener; }); }
    };
    return client;
  }

  window.ZoomMtgEmbedded = {
    createClient: createClient,
    destroyClient: function () {
      post('calls', { call: 'destroyClient' });
      client = undefined;
    }
  };
})();
`;
