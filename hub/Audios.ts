/** The hub's common sounds: each is the clip "Audios/" + its value in the resources bundle. */
export enum Audios {
  ButtonClick = "ButtonClick",
}
