// What the catalogue framework's entry modules get for their imports of a chunk for order alone: the
// chunk itself runs where it is first used.
export {};
