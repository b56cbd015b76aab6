// The organisms (whole sections of a screen), one import point; each feature adds its own.
