/*
 * Shows the carousel playing three pictures by itself, and the same component without photos,
 * where it draws neither slides nor dots.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import Carousel from ".";

// small solid pictures inline: the catalogue has no network
const PHOTOS = [
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAECAIAAAA8r+mnAAAAEElEQVR4nGNgKDqHHVFPAgC3DSgBXpWVxwAAAABJRU5ErkJggg==",
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAECAIAAAA8r+mnAAAAEUlEQVR4nGP4v0MGK2KgngQAhCk6Ycl9qpMAAAAASUVORK5CYII=",
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAECAIAAAA8r+mnAAAAEElEQVR4nGNgWMmKHVFPAgA/gBXBr4wC5wAAAABJRU5ErkJggg==",
];

const meta: Meta<typeof Carousel> = { title: "Molecules/Carousel", component: Carousel };
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Autoplay needs at least two slides; with three it runs 0, 1, 2 and back to 0.
 */
export const Normal: Story = { name: "Normal", render: () => <Carousel stationPhotos={PHOTOS} /> };
/**
 * Leaving the prop out falls back to the component's own empty list.
 */
export const Empty: Story = { name: "Empty", render: () => <Carousel /> };
