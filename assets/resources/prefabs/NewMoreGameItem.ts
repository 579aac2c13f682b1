import { Prefab } from "../../../engine/assets/Asset";
import { component, node, type NodeDesc } from "../../../engine/scene/describe";
import { NewMoreGameItem } from "../../../hub/NewMoreGameItem";
import { button, label, sprite } from "../../ui";

/** Side of an item's icon. */
export const NEW_MORE_GAME_ITEM = 220;

/**
 * An icon named `name` with the game's name under it; its icon is loaded by the grid. `self` is the item's path
 * from the root of the tree it is built in ("" as its own prefab).
 */
export function newMoreGameItem(name: string, title: string, self = ""): NodeDesc {
  return node(
    name,
    {
      position: [0, 20],
      size: [NEW_MORE_GAME_ITEM, NEW_MORE_GAME_ITEM],
      components: [sprite(null), component(NewMoreGameItem), button(self, NewMoreGameItem, "OnButtonClick")],
    },
    node("Name", {
      position: [0, -NEW_MORE_GAME_ITEM / 2 - 26],
      size: [300, 50],
      components: [label(title, { size: 36, color: "#7a4316" })],
    }),
  );
}

export const NewMoreGameItemPrefab = new Prefab("NewMoreGameItem", () =>
  newMoreGameItem("NewMoreGameItem", "神秘游戏"),
);
