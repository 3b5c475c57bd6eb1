#!/bin/sh
# Makes the stand-in's media once (Debian: apt-get install -y ffmpeg); the results are committed,
# so nothing else needs an encoder. A test picture with a running counter and a tone, H.264
# baseline and AAC in MPEG-TS segments of 2 s. The live playlist loops the on-demand segments.
set -e
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15" -f lavfi -i "sine=frequency=440:sample_rate=44100" -t 6 \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 120k -maxrate 150k -bufsize 300k \
  -g 30 -keyint_min 30 -sc_threshold 0 -c:a aac -b:a 48k -ac 1 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "vod/segment%d.ts" vod/video.m3u8
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=660:sample_rate=44100" -t 3.97 -c:a aac -b:a 48k -ac 1 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "audio/segment%d.ts" audio/audio.m3u8

# A second, smaller quality for the multi-variant playlist (multi/index.m3u8, written by hand
# with its WebVTT subtitles).
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=160x90:rate=15" -f lavfi -i "sine=frequency=440:sample_rate=44100" -t 6 \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 50k -maxrate 60k -bufsize 120k \
  -g 30 -keyint_min 30 -sc_threshold 0 -c:a aac -b:a 32k -ac 1 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "multi/low/segment%d.ts" multi/low/index.m3u8

# DASH segments; dash/manifest.mpd is written by hand (each set declares its own MIME type and
# a text set points at english.vtt), so the muxer's own manifest is dropped.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=160x90:rate=15" -f lavfi -i "sine=frequency=440:sample_rate=44100" -t 4 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 60k -g 30 -keyint_min 30 -sc_threshold 0 \
  -c:a aac -b:a 32k -ac 1 -f dash -seg_duration 2 -use_template 1 -use_timeline 0 \
  -init_seg_name 'init-$RepresentationID$.m4s' -media_seg_name 'chunk-$RepresentationID$-$Number$.m4s' dash/muxer.mpd
rm dash/muxer.mpd

# The ad played before a content that has one (ads/*.xml are written by hand): progressive MP4,
# its index up front so playback starts before the whole file arrived.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "smptebars=size=320x180:rate=15" -f lavfi -i "sine=frequency=880:sample_rate=44100" -t 4 \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 80k -g 30 \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart ads/ad.mp4
