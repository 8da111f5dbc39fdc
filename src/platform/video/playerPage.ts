// The phones' player runs in a page of its own inside a web view and posts its events to the app.

export type PlayerMessage = { event: "ready" } | { event: "state"; state: string } | { event: "error"; error: unknown };

// A video id is a short token; anything else is never written into the page.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Written into the page as JSON, where the player's numeric state is turned into a string and
 * looked up here: 1 arrives as "playing", while a number without an entry, such as 4, arrives as
 * "4".
 */
const STATE_NAMES: Record<string, string> = {
  "-1": "unstarted",
  "0": "ended",
  "1": "playing",
  "2": "paused",
  "3": "buffering",
  "5": "cued",
};

export function playerPage(videoId: string): string {
  // The id lands inside a quoted string of the page's script, so an id that fails the pattern is
  // replaced by an empty one before the markup is built; a quote in it would otherwise end that
  // string.
  const id = VIDEO_ID.test(videoId) ? videoId : "";
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div><script>
var states=${JSON.stringify(STATE_NAMES)};
function send(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
function onYouTubeIframeAPIReady(){new YT.Player("player",{videoId:"${id}",playerVars:{autoplay:0,playsinline:1,rel:0},
events:{onReady:function(){send({event:"ready"});},
onStateChange:function(e){send({event:"state",state:states[String(e.data)]||String(e.data)});},
onError:function(e){send({event:"error",error:e.data});}}});}
var api=document.createElement("script");api.src="https://www.youtube.com/iframe_api";document.head.appendChild(api);
</script></body></html>`;
}

/**
 * Checks just the event's name; the state or error beside it is passed on as it came.
 */
export function readPlayerMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== "string") return null;
  try {
    const message = JSON.parse(data) as { event?: unknown };
    return message.event === "ready" || message.event === "state" || message.event === "error"
      ? (message as PlayerMessage)
      : null;
  } catch {
    // Reached for text that is not JSON, and also for the text "null", which parses but has no
    // event to read.
    return null;
  }
}

/**
 * A null message matches no branch, and a handler the caller left out is skipped.
 */
export function dispatchPlayerMessage(
  message: PlayerMessage | null,
  handlers: { onReady?: () => void; onStateChange?: (state: string) => void; onError?: (error: unknown) => void },
): void {
  if (message?.event === "ready") handlers.onReady?.();
  else if (message?.event === "state") handlers.onStateChange?.(message.state);
  else if (message?.event === "error") handlers.onError?.(message.error);
}
