/** The 2D physics world behind its components (nothing else sees the library) and the 3D mask store. */
export { BoxCollider2D } from "./BoxCollider2D";
export { CircleCollider2D } from "./CircleCollider2D";
export { Collider2D } from "./Collider2D";
export {
  ALL_GROUPS,
  CollisionMatrix,
  formatMatrixText,
  GROUP_COUNT,
  MATRIX_ROW_DIGITS,
  maskToRow,
  parseMatrixText,
  PROJECT_DEFAULT_MASKS,
} from "./CollisionMatrix";
export { Contact2D, ContactEvent, type ContactCallbacks } from "./contacts";
export { physics2D, PhysicsSystem2D, type RayCastHit } from "./PhysicsSystem2D";
export { physics3D, PhysicsSystem3D } from "./PhysicsSystem3D";
export { PolygonCollider2D } from "./PolygonCollider2D";
export { RigidBody2D, type RigidBodyType } from "./RigidBody2D";
export { FIXED_STEP, MAX_STEPS_PER_TICK, PIXELS_PER_UNIT } from "./units";
