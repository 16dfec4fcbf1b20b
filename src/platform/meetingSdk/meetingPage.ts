// The page a device's web view hosts the meeting SDK's browser build in. It
// loads the SDK's scripts in order, then runs each call the app sends
// (`window.meetingBridge({ id, call, params })`) on the SDK's client and posts
// back its outcome, and posts every connection event. It holds no key and no
// secret: the join carries the signed token only.

/** JSON that is safe inside a <script> element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export function meetingPageHtml(scripts: readonly string[]): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #meeting { margin: 0; width: 100%; height: 100%; background: #000; }</style>
</head>
<body>
<div id="meeting"></div>
<script>
(function () {
  var scripts = ${scriptJson(scripts)};
  var sdk;
  var client;
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function failure(error) {
    return { errorCode: error && error.errorCode, reason: (error && (error.reason || error.message)) || '' };
  }
  var calls = {
    init: function () {
      client = sdk.createClient();
      client.on('connection-change', function (change) {
        post({ event: { state: change.state, reason: change.reason } });
      });
      return client.init({
        zoomAppRoot: document.getElementById('meeting'),
        language: 'en-US',
        patchJsMedia: true,
        leaveOnPageUnload: true
      });
    },
    join: function (params) { return client.join(params); },
    leaveMeeting: function () { return client ? client.leaveMeeting() : undefined; },
    destroy: function () { client = undefined; sdk.destroyClient(); }
  };
  window.meetingBridge = function (message) {
    Promise.resolve()
      .then(function () { return calls[message.call](message.params); })
      .then(
        function () { post({ id: message.id, ok: true }); },
        function (error) { post({ id: message.id, ok: false, error: failure(error) }); }
      );
  };
  function load(index) {
    if (index === scripts.length) {
      sdk = window.ZoomMtgEmbedded;
      post(sdk ? { ready: true } : { ready: false, reason: 'The meeting service sent no meeting SDK' });
      return;
    }
    var script = document.createElement('script');
    script.src = scripts[index];
    script.onload = function () { load(index + 1); };
    script.onerror = function () { post({ ready: false, reason: 'The meeting service could not be reached' }); };
    document.head.appendChild(script);
  }
  load(0);
})();
</script>
</body>
</html>`;
}
