// Components of the menu feature that other features draw: none so far (the menu's screens are
// registered by the composition root).
export {};
