/**
 * Small helpers for the DOM stand-ins: one font stack, inline styles, and overlays that keep pointer input away
 * from the canvas below them.
 */
export const FONT_STACK = `"Noto Sans CJK SC", "PingFang SC", sans-serif`;

/** Above the canvas; the video above every other stand-in. */
export const LAYER = { banner: "9000", card: "9500", video: "10000" } as const;

export type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

export function element<K extends keyof HTMLElementTagNameMap>(
  parent: HTMLElement,
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = parent.ownerDocument.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  parent.append(node);
  return node;
}

const POINTER_EVENTS = [
  "pointerdown",
  "pointermove",
  "pointerup",
  "touchstart",
  "touchmove",
  "touchend",
  "wheel",
  "click",
];

/** Stops the stand-in's pointer input from reaching listeners above it (the game's input). */
export function isolate(node: HTMLElement): void {
  for (const type of POINTER_EVENTS) node.addEventListener(type, (event) => event.stopPropagation());
}

/** A small round "×" close button. */
export function closeButton(parent: HTMLElement, style: Style, onClose: () => void): HTMLButtonElement {
  const button = element(
    parent,
    "button",
    {
      width: "28px",
      height: "28px",
      flex: "none",
      border: "none",
      borderRadius: "50%",
      padding: "0",
      fontSize: "18px",
      lineHeight: "28px",
      fontFamily: FONT_STACK,
      cursor: "pointer",
      ...style,
    },
    "×",
  );
  button.type = "button";
  button.setAttribute("aria-label", "关闭");
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    onClose();
  });
  return button;
}

export function adBadge(parent: HTMLElement, style: Style): HTMLElement {
  return element(
    parent,
    "span",
    { fontSize: "11px", lineHeight: "16px", padding: "0 5px", borderRadius: "4px", flex: "none", ...style },
    "广告",
  );
}
