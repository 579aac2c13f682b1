/** Every headless test fails when its run asks for a clip its bundle lacks. */
import { HeadlessApp } from "../../engine/testing/HeadlessApp";

HeadlessApp.forbiddenLogs.push(/没有找到音频/, /(音效|音乐) Audios\/.* 不存在/);
