// Host bundle entry: registers the root component with the platform.
