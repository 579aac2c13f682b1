/** Touches, keys and the mouse wheel. */
export { EventKeyboard, EventMouse, EventTouch, InputEventType, NodeEventType, NodeInputEvent, Touch } from "./events";
export { input, InputSystem, type KeyPhase, type TouchPhase } from "./InputSystem";
export { KeyCode, type KeyCodeValue } from "./KeyCode";
export { pick, screenPointInside, worldPointFor } from "./picking";
