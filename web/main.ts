document.title = "小游戏合集";
