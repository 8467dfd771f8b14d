// The part of Leaflet's stylesheet our maps need (panes, markers, info windows), added with the
// first map so that nothing of it weighs on screens without one.
export const LEAFLET_BASE_CSS = `
.leaflet-container{overflow:hidden;outline:0;-webkit-tap-highlight-color:transparent;font:12px/1.4 sans-serif}
.leaflet-pane,.leaflet-marker-icon,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-marker-icon,.leaflet-container .leaflet-marker-pane img{user-select:none;-webkit-user-drag:none;max-width:none!important;max-height:none!important}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-shadow-pane{z-index:500}.leaflet-marker-pane{z-index:600}.leaflet-tooltip-pane{z-index:650}.leaflet-popup-pane{z-index:700}
.leaflet-map-pane canvas{z-index:100}.leaflet-map-pane svg{z-index:200}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}.leaflet-grab{cursor:grab}
.leaflet-marker-icon,.leaflet-image-layer,.leaflet-pane>svg path{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive,.leaflet-pane>svg path.leaflet-interactive{pointer-events:auto}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:8px;background:#fff;color:#333;box-shadow:0 3px 14px rgba(0,0,0,.35)}
.leaflet-popup-content{margin:12px 16px;line-height:1.35;min-height:1px}
.leaflet-popup-content h4,.leaflet-popup-content h6{margin:0 0 6px}.leaflet-popup-content p{margin:2px 0}
.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-top:-1px;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;transform:rotate(45deg);background:#fff;box-shadow:0 3px 14px rgba(0,0,0,.35)}
.leaflet-fade-anim .leaflet-popup{opacity:0;transition:opacity .2s linear}
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup{opacity:1}
@keyframes map-marker-drop{from{translate:0 -180px;opacity:0}60%{opacity:1}to{translate:0 0}}
.map-marker-drop{animation:map-marker-drop .5s ease-in}
`;
