/** Registers the service worker of the built game, so that it plays without a network once loaded. */
export function jogarSemRede(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  if (
    location.protocol !== "https:" &&
    location.hostname !== "localhost" &&
    location.hostname !== "127.0.0.1"
  )
    return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("./sw.js").catch(() => undefined);
  });
}
