/** The event NPCs of a map prefab: one node per row of the NPC table, with its figure, name tag and speech bubble. */
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Layers } from "../../engine/render/Camera";
import { node, type NodeDesc, type NodeOptions } from "../../engine/scene/describe";
import npcTable from "../../games/fishing/data/npcs.json";
import type { WENZ_NpcRow } from "../../games/fishing/model/WENZ_Rows";
import { box, frame, glyph } from "../artKit";
import { label, sprite } from "../ui";

/** A node of the world layer, which the map camera draws. */
function w(name: string, options: NodeOptions, ...children: NodeDesc[]): NodeDesc {
  return node(name, { ...options, layer: Layers.Map }, ...children);
}

const rows = npcTable as Record<string, Record<string, WENZ_NpcRow>>;

/** Figure and badge of each NPC, so that one can be told from another at a glance. */
const LOOKS: Readonly<Record<string, readonly [figure: string, badge: string]>> = {
  NPC_0_0: ["👴", "🔬"],
  NPC_0_1: ["👩", "🐠"],
  NPC_0_2: ["🧔", "🎣"],
  NPC_1_0: ["👨", "⛵"],
  NPC_1_1: ["🤵", "💰"],
  NPC_2_0: ["🧑", "💪"],
  NPC_3_0: ["👱", "❄"],
  NPC_4_0: ["🧑", "🐉"],
  NPC_5_0: ["👦", "🦈"],
  NPC_6_0: ["🧓", "🏆"],
  NPC_7_0: ["🤴", "🌊"],
  NPC_8_0: ["🧙", "✨"],
  NPC_101_0: ["👷", "🎫"],
  NPC_102_0: ["👩", "🎤"],
  NPC_102_1: ["👨", "🛒"],
  NPC_103_0: ["🧑", "🚩"],
  NPC_104_0: ["😎", "🧩"],
};

/** Where the NPCs stand on the bank, from the map's centre; far enough apart that only one is in reach. */
const PLACES: readonly [number, number][] = [
  [-250, 190],
  [-700, 190],
  [-1150, 190],
];

// Narrower than the NPCs stand apart, so neighbours' bubbles never touch.
const BUBBLE: [number, number] = [410, 96];
const bubbleFrame = frame("WENZ/npcBubble", {
  width: BUBBLE[0],
  height: BUBBLE[1],
  shapes: box(BUBBLE[0], BUBBLE[1], { top: "#ffffff", bottom: "#e8eef2", radius: 36 }),
});

function figure(name: string): SpriteFrame {
  const [person, badge] = LOOKS[name] ?? ["🧑", "💬"];
  return frame(`WENZ/${name}`, {
    width: 140,
    height: 180,
    shapes: [glyph(person, 70, 100, 110), glyph(badge, 118, 40, 48)],
  });
}

/** The bubble's line: the opening sentence of the NPC's first entry, kept short enough for one line. */
export function bubbleText(row: WENZ_NpcRow): string {
  const text = row.对话对象["0"]?.内容 ?? "";
  const end = text.search(/[！？。]|……/);
  const sentence = end >= 0 ? text.slice(0, end + 1) : text;
  const chars = Array.from(sentence);
  return chars.length > 15 ? chars.slice(0, 14).join("") + "…" : sentence;
}

export function npcNodes(mapNumber: string): NodeDesc[] {
  return Object.entries(rows[mapNumber] ?? {}).map(([index, row], i) => {
    const name = `NPC_${mapNumber}_${index}`;
    return w(
      name,
      { position: PLACES[i % PLACES.length], size: [140, 180], components: [sprite(figure(name))] },
      w("tag", {
        position: [0, -115],
        size: [300, 44],
        components: [label(row.名称, { size: 28, outline: "#000000" })],
      }),
      w(
        "对话",
        { position: [0, 150], size: BUBBLE, components: [sprite(bubbleFrame)] },
        w("text", {
          size: [BUBBLE[0] - 30, 56],
          components: [label(bubbleText(row), { size: 26, color: "#263238", overflow: "shrink" })],
        }),
      ),
    );
  });
}
