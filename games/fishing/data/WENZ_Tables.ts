/** The fishing data pack as the model's table list, each table named by its `WENZ_ItemType` value. */
import { WENZ_ItemType } from "../model/WENZ_Enums";
import type { WENZ_JsonAsset } from "../model/WENZ_Rows";
import anglers from "./anglers.json";
import fish from "./fish.json";
import maps from "./maps.json";
import npcs from "./npcs.json";
import rods from "./rods.json";
import skills from "./skills.json";
import specialItems from "./specialItems.json";

export const WENZ_Tables: readonly WENZ_JsonAsset[] = [
  { name: WENZ_ItemType.Fish, json: fish },
  { name: WENZ_ItemType.FishingRod, json: rods },
  { name: WENZ_ItemType.Map, json: maps },
  { name: WENZ_ItemType.Angler, json: anglers },
  { name: WENZ_ItemType.Skill, json: skills },
  { name: WENZ_ItemType.NPC, json: npcs },
  { name: WENZ_ItemType.SpecialItem, json: specialItems },
];
